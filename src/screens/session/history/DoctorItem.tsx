// The history card of a consultation or a second opinion: it reads its doctor, and a tap opens
// the booking's detail.
import { memo } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { Images } from '@/assets/images';
import { useLocale } from '@/i18n/useLocale';
import { ApiService } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';

import { livePictures, readCardDoctor, type CardApi, type CardPictures } from './cardRecords';
import { HistoryCardView } from './HistoryCardView';
import {
  doctorCardCaptions,
  doctorTitleKey,
  problemText,
  showStatus,
  visitDateText,
  visitTimeText,
} from './historyRules';
import { useCardRecord } from './useCardRecord';

/**
 * Narrowed to `push`, so a caller can pass any object that has it.
 */
export type CardNavigation = Pick<AppNavigation, 'push'>;

/**
 * Also the props of the hospital and second-opinion cards, so a change here reaches all three.
 */
export interface HistoryItemProps {
  item: Referral;
  /**
   * Without it the card can still be pressed, but the tap opens nothing.
   */
  navigation?: CardNavigation;
  api?: CardApi;
  pictures?: CardPictures;
}

function DoctorItemCard({
  item,
  navigation,
  api = ApiService,
  pictures = livePictures,
}: HistoryItemProps) {
  const { t } = useLocale();
  const info = item.information ?? {};
  // A booking without a doctor gives an empty code, and the read still runs with it.
  const docCode = String(info.doctor ?? '');
  const read = useCardRecord(() => readCardDoctor(api, pictures, docCode));
  // Stays undefined after a failed read too. The card is then drawn with an empty name and the
  // default picture, and a tap passes on the booking's own `docCode`.
  const doctor = read.status === 'loaded' ? read.record : undefined;
  // An absent gender becomes the text "null", which is treated like "male" for both title and
  // default picture. Any other value, such as "unspecified", gets `doctor-2` when there is no
  // picture address.
  const gender = doctor?.gender ?? 'null';
  const name = doctor
    ? `${t(doctorTitleKey(gender))}${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`
    : '';
  const captions = doctorCardCaptions(item);
  // The type becomes part of the text key: "online" looks up `type_online`.
  const headline = `${t('consult_doctor')} (${t(`type_${String(item.type ?? '')}`)})`;
  return (
    <HistoryCardView
      loading={read.status === 'loading'}
      picture={
        doctor && doctor.s3Path !== 'null'
          ? { uri: doctor.s3Path }
          : gender === 'male' || gender === 'null'
            ? Images.doctor
            : Images['doctor-2']
      }
      pictureSize={70}
      status={t(showStatus(item.status))}
      captions={captions.map((key) => t(key))}
      headline={headline}
      name={name}
      problem={problemText(info.medicalProblem)}
      date={visitDateText(info.visitDate)}
      time={visitTimeText(info.visitTime)}
      onPress={() =>
        navigation?.push('TelemedDetailFromBooking', {
          refCode: item.refCode,
          docCode: doctor?.docCode ?? docCode,
        })
      }
      testID={`history-card-${item.refCode}`}
    />
  );
}

/** A card drawn again only when its record or navigation changes, not with every new page. */
export const DoctorItem = memo(DoctorItemCard);

/** The same card under its other name. */
export const DoctorItemWithData = DoctorItem;
