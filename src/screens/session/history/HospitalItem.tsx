// The history card of a hospital appointment: it reads its hospital, and a tap opens the
// booking's detail.
import { memo } from 'react';

import { Images } from '@/assets/images';
import { useLocale } from '@/i18n/useLocale';
import { ApiService } from '@/services/api';

import { readCardHospital } from './cardRecords';
import type { HistoryItemProps } from './DoctorItem';
import { HistoryCardView } from './HistoryCardView';
import { problemText, showStatus, visitDateText, visitTimeText } from './historyRules';
import { useCardRecord } from './useCardRecord';

function HospitalItemCard({ item, navigation, api = ApiService }: HistoryItemProps) {
  const { t } = useLocale();
  const info = item.information ?? {};
  const read = useCardRecord(() => readCardHospital(api, String(info.hosCode ?? '')));
  const hospital = read.status === 'loaded' ? read.record : undefined;
  const headline = t(`type_${String(item.type ?? '')}`);
  return (
    <HistoryCardView
      loading={read.status === 'loading'}
      picture={
        hospital?.image && hospital.image !== 'null' ? { uri: hospital.image } : Images.hospital
      }
      pictureSize={70}
      status={t(showStatus(item.status))}
      captions={[]}
      headline={headline}
      name={hospital?.name ?? ''}
      problem={problemText(info.medicalProblem)}
      date={visitDateText(info.visitDate)}
      time={visitTimeText(info.visitTime)}
      onPress={() => navigation?.push('TelemedDetailFromBooking', { refCode: item.refCode })}
      accessibilityLabel={`${headline} ${item.refCode}`}
      testID={`history-card-${item.refCode}`}
    />
  );
}

/** A card drawn again only when its record or navigation changes, not with every new page. */
export const HospitalItem = memo(HospitalItemCard);
