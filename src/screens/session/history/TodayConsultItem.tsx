// The card of one of today's consultations: the doctor as the backend sends it (its plain picture
// address), the waiting captions, and a tap into the booking's detail.
import type { AppNavigation } from '@/navigation/routeProps';
import { Images } from '@/assets/images';
import { useLocale } from '@/i18n/useLocale';
import { ApiService } from '@/services/api';
import { shownPicture } from '@/screens/record/profile/acting';
import type { Referral } from '@/services/api/bookingTypes';

import type { CardApi } from './cardRecords';
import { HistoryCardView } from './HistoryCardView';
import {
  doctorTitleKey,
  problemText,
  showStatus,
  visitDateText,
  visitTimeText,
  waitingCaptions,
} from './historyRules';
import { useCardRecord } from './useCardRecord';

export interface TodayConsultItemProps {
  item: Referral;
  navigation?: Pick<AppNavigation, 'push'>;
  /**
   * Just the doctor read is needed; no picture service is involved, unlike on the history cards.
   */
  api?: Pick<CardApi, 'getDoctor'>;
}

/**
 * When `shownPicture` gives nothing to show, the bundled doctor picture is used, whatever the
 * gender.
 */
const plainPicture = (image: unknown) => {
  const uri = shownPicture(image);
  return uri ? { uri } : Images.doctor;
};

export function TodayConsultItem({ item, navigation, api = ApiService }: TodayConsultItemProps) {
  const { t } = useLocale();
  const info = item.information ?? {};
  // Calls the service directly instead of `readCardDoctor`, so the record has no `s3Path` and the
  // picture has to come from `image`.
  const read = useCardRecord(() => api.getDoctor(String(info.doctor ?? '')));
  // Undefined while loading and after a failure; a failed read therefore gives the bundled picture
  // and an empty name, with the booking's own lines intact.
  const doctor = read.status === 'loaded' ? read.record : undefined;
  const name = doctor
    ? `${t(doctorTitleKey(doctor.gender ?? 'null'))}${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`
    : '';
  const headline = `${t('consult_doctor')} (${t(`type_${String(item.type ?? '')}`)})`;
  // Without `navigation` the card gets no `onPress` and is disabled. The tap opens `TelemedDetail`
  // with the `refCode` alone, not the `TelemedDetailFromBooking` route of the history cards.
  return (
    <HistoryCardView
      loading={read.status === 'loading'}
      picture={plainPicture(doctor?.image)}
      pictureSize={70}
      status={t(showStatus(item.status))}
      captions={waitingCaptions(item).map((key) => t(key))}
      headline={headline}
      name={name}
      problem={problemText(info.medicalProblem)}
      date={visitDateText(info.visitDate)}
      time={visitTimeText(info.visitTime)}
      onPress={
        navigation ? () => navigation.push('TelemedDetail', { refCode: item.refCode }) : undefined
      }
      testID={`today-card-${item.refCode}`}
    />
  );
}
