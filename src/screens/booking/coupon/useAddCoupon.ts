// The add-coupon form: typed codes in lower case, a server check of every input one after
// another, and, when all pass, the codes saved on the active profile.
import { useAtom } from 'jotai';
import { useContext, useEffect, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { marketPlaceUrl } from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import { getUrlOpener } from '@/platform/linking';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { callbackOf } from '@/navigation/routeCallbacks';
import type { AddCouponViewProps } from './AddCouponView';
import { checkCodes, saveCodes, type CouponApi } from './couponFlow';
import type { CouponInput } from './couponRules';

/** The spinner stays this long after a save, and a failed save's alert comes this much later. */
export const AFTER_SAVE_MS = 800;

export interface AddCouponProps {
  navigation: Pick<AppNavigation<'AddCoupon'>, 'goBack'>;
  route?: Pick<AppRoute<'AddCoupon'>, 'params'>;
  t: LocaleContextValue['t'];
  api?: Pick<CouponApi, 'checkCoupon' | 'updateMyProfile' | 'updateFamilyProfile'>;
}

const emptyInput = (): CouponInput => ({ item: '', error: '' });

export function useAddCoupon({
  navigation,
  route,
  t,
  api = ApiService,
}: AddCouponProps): AddCouponViewProps {
  const [profile, setProfile] = useAtom(profileState);
  const { setLoadingVisible } = useContext(LoadingContext);
  const [inputs, setInputs] = useState<CouponInput[]>([emptyInput()]);
  const [showMessages, setShowMessages] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving before a delayed step ran: the step is dropped, and the spinner goes with it.
  useEffect(
    () => () => {
      if (timers.current.length > 0) setLoadingVisible?.(false);
      timers.current.forEach(clearTimeout);
    },
    [setLoadingVisible],
  );
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, AFTER_SAVE_MS);
    timers.current.push(timer);
  };

  const submission = useSubmit(async (typed: CouponInput[]) => {
    setShowMessages(false);
    const cleared = typed.map((input): CouponInput => ({ ...input, error: '' }));
    setInputs(cleared);
    const saved = profile.userProfile.coupons ?? [];
    const checked = await checkCodes(api, {
      inputs: cleared,
      saved,
      patCode: String(profile.userProfile.patCode ?? ''),
    });
    setInputs(checked.inputs);
    if (!checked.passed) {
      setShowMessages(true);
      return;
    }
    setLoadingVisible?.(true);
    const outcome = await saveCodes(api, {
      inputs: checked.inputs,
      userProfile: profile.userProfile,
      subProfile: profile.subProfile,
    });
    if (outcome.kind === 'failed') {
      setLoadingVisible?.(false);
      // A failure without a message of its own still says that nothing was saved.
      const content = outcome.message || t('general_error');
      later(() => AlertService.alert({ content }));
      return;
    }
    setProfile((current) => ({
      ...current,
      userProfile: { ...current.userProfile, ...outcome.fields },
    }));
    later(() => {
      setLoadingVisible?.(false);
      callbackOf(route?.params?.setRefresh)?.(true);
      navigation.goBack();
    });
  });

  return {
    t,
    navigation,
    inputs,
    showMessages,
    onChange: (index, text) =>
      setInputs((current) =>
        current.map((input, i) => (i === index ? { ...input, item: text.toLowerCase() } : input)),
      ),
    onAddInput: () => setInputs((current) => [...current, emptyInput()]),
    onBuy: () => void getUrlOpener().openURL(marketPlaceUrl()),
    onSubmit: () => void submission.run(inputs),
  };
}
