// The request form's wrapper: the shared state it reads (profile, doctor search, global state,
// master data, review), the doctor's payment channels and the channel sheet, and the services the
// form calls, gathered into the form's inputs.
import { useAtom, useAtomValue } from 'jotai';
import { useContext } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import {
  app_id,
  enableSelectPaymentOnline,
  paymentChannels,
  telemedUrlGenerate,
} from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { useOperation } from '@/hooks';
import { outsideText } from '@/i18n/textKeys';
import { useNamedActionSheet } from '@/platform/actionSheet';
import { lazyAsyncService } from '@/platform/lazyService';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { ImageService } from '@/services/ImageService';
import { getPathFile } from '@/services/pictures';
import { lineNotify } from '@/services/reports/lineNotify';
import { RealtimeService } from '@/services/realtime';
import { GlobalContext } from '@/state/GlobalProvider';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { doctorState, profileState } from '@/state/atoms';
import { setTelemedUrl } from '@/store/actions/call';
import { useAppDispatch } from '@/store/hooks';

import { ReviewContext } from '../../session/ReviewProvider';
import { loadPaymentChannels, onPaymentSelect, type ChannelApi } from '../payment/paymentChannels';
import type { RequestStorage } from './requestFlow';
import type { DescribeIlinessInputs, DescribeIlinessRoute } from './useDescribeIliness';

/** Everything but the partner insurers, which the loader adds. */
export type WrapperInputs = Omit<DescribeIlinessInputs, 'insurers'>;

/**
 * A caller may replace any of these parts. Each one left out falls back to a default in the hook,
 * except now, which has no default and is then missing from the result.
 */
export type DescribeIlinessContainerProps = ScreenProps<DescribeIlinessRoute> &
  Partial<Pick<DescribeIlinessInputs, 'storage' | 'pickImage' | 'alert' | 'report' | 'now'>> & {
    /**
     * One object serves both the form's calls and the channel loading, so a replacement has to
     * satisfy both types.
     */
    api?: DescribeIlinessInputs['api'] & ChannelApi;
  };

/**
 * Naming just these three methods keeps the lazy wrapper's surface to what the form uses; a
 * further picture call has to be added here before it type-checks.
 */
type Pictures = Pick<
  typeof ImageService,
  'onImagePicker' | 'blobUploadImage' | 'blobUploadProtected'
>;

// The picture service and the device libraries behind it load on first use.
const pictures = lazyAsyncService<Pictures>(() =>
  import('@/services/ImageService').then((m) => m.ImageService),
);

const defaultStorage: RequestStorage = {
  blobUploadImage: (uri) => pictures.blobUploadImage(uri),
  blobUploadProtected: (uri) => pictures.blobUploadProtected(uri),
};

/**
 * The caller learns of a picked image through take alone, which gets the uri and not the whole
 * image. void drops whatever the picker call returns, so nothing here can be awaited.
 */
const defaultPick = (take: (uri: string) => void) =>
  void pictures.onImagePicker((image) => take(image.uri), { edit: false, decompress: false });

export function useDescribeIlinessInputs({
  navigation,
  route,
  t,
  localeState,
  api = ApiService,
  storage = defaultStorage,
  pickImage = defaultPick,
  alert = AlertService.alert,
  report = lineNotify,
  now,
}: DescribeIlinessContainerProps): WrapperInputs {
  const { userProfile, subProfile } = useAtomValue(profileState);
  const [doctorSearch, setDoctorSearch] = useAtom(doctorState);
  const global = useContext(GlobalContext);
  const { masterState } = useContext(MasterDataContext);
  const { setReviewReferral } = useContext(ReviewContext);
  const dispatch = useAppDispatch();
  const showActionSheet = useNamedActionSheet();

  const docCode = route.params.doctor.docCode;
  // The doctor code is the one listed dependency. A new api object alone is not a listed reason to
  // load the channels again.
  const loaded = useOperation(() => loadPaymentChannels(api, docCode), [docCode]);
  // The configured channels stand in until the load has a value, so the sheet has something to
  // offer from the first render. Since ?? replaces just null and undefined, a loaded empty list
  // stays empty.
  const channels = loaded.value?.channels ?? paymentChannels;
  const coupons = masterState?.coupons as Record<string, { value?: unknown }> | undefined;
  // Coupons are keyed by the app's id. The optional chaining gives undefined while the master
  // data, its coupons or this app's entry is missing, and the value stays unknown until its type
  // is checked below.
  const freeCoupon = coupons?.[app_id]?.value;

  // The two coupons treat absence differently. globalCoupon is a string in every case, '' when
  // there is none, so 5 becomes '5'. freeCoupon is passed on only as a non-empty string, so both 5
  // and '' become undefined.
  return {
    navigation,
    route,
    t,
    locale: localeState.locale,
    userProfile,
    subProfile,
    doctorSearch,
    resetDoctorSearch: setDoctorSearch,
    globalCoupon: String(global.globalState?.coupon ?? ''),
    freeCoupon: typeof freeCoupon === 'string' && freeCoupon !== '' ? freeCoupon : undefined,
    channels,
    // The call inside goes to the imported function, not to this property. It gets the channels of
    // the current render, so a press before the load has finished offers the configured ones.
    onPaymentSelect: (pick) =>
      onPaymentSelect(showActionSheet, channels, (key) => t(outsideText(key)), pick),
    setReviewReferral,
    afterStep: {
      // The arrows call the methods on RealtimeService itself; handing over the bare methods would
      // lose their this.
      addPayment: (record) => RealtimeService.addPayment(record),
      addNotification: (record) => RealtimeService.addNotification(record),
      // The call's address goes to the Redux store by dispatch, while the three setters after it
      // come from the global context.
      setTelemedUrl: (url) => dispatch(setTelemedUrl(url)),
      setTwillioToken: global.setTwillioToken,
      setWhoCallGlobe: global.setWhoCallGlobe,
      setOpenVideo: global.setOpenVideo,
      telemedBase: telemedUrlGenerate(),
    },
    customerEmail: settings.paymentCustomerEmail,
    claimEnabled: enableSelectPaymentOnline,
    api,
    storage,
    pickImage,
    getPathFile,
    alert,
    report,
    ...(now ? { now } : {}),
  };
}
