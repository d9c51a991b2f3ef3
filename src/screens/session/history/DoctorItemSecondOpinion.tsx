// The second-opinion card of the embedded list: the doctor with a smaller picture, the waiting
// captions and a comment mark; a tap does nothing.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { useLocale } from '@/i18n/useLocale';
import { ApiService } from '@/services/api';
import { colors } from '@/styles/theme';

import { livePictures, readCardDoctor } from './cardRecords';
import type { HistoryItemProps } from './DoctorItem';
import { HistoryCardPlaceholder } from './HistoryCardView';
import { doctorTitleKey, problemText, showStatus, waitingCaptions } from './historyRules';
import { useCardRecord } from './useCardRecord';

/**
 * Takes the shared card props but leaves `navigation` unused. It has its own layout instead of
 * `HistoryCardView`, and shares just the placeholder with it.
 */
function DoctorItemSecondOpinionCard({
  item,
  api = ApiService,
  pictures = livePictures,
}: HistoryItemProps) {
  const { t } = useLocale();
  const info = item.information ?? {};
  // The "set" rule takes a stored picture even when it has no fields. For `{ imageNew: {}, image:
  // 'a.png' }` the stored picture is looked up and `a.png` is ignored, whereas the default rule of
  // the other cards would use `a.png`.
  const read = useCardRecord(() => readCardDoctor(api, pictures, String(info.doctor ?? ''), 'set'));
  // Returns after both hooks have run; moving it above them would change the hook order between
  // the loading and the loaded draw.
  if (read.status === 'loading') {
    return <HistoryCardPlaceholder testID={`second-opinion-card-${item.refCode}-loading`} />;
  }
  // After a failed read this is undefined: the name stays empty and the default picture is drawn,
  // while status, captions and problem still show because they come from the booking.
  const doctor = read.status === 'loaded' ? read.record : undefined;
  // Affects the title alone. The default picture here is `Images.doctor` for every gender, unlike
  // on the consultation card.
  const gender = doctor?.gender ?? 'null';
  return (
    <View style={styles.card} testID={`second-opinion-card-${item.refCode}`}>
      <View style={styles.left}>
        <Image
          source={doctor && doctor.s3Path !== 'null' ? { uri: doctor.s3Path } : Images.doctor}
          style={styles.picture}
        />
        <Text style={styles.status}>{t(showStatus(item.status))}</Text>
        {waitingCaptions(item).map((key, index) => (
          <Text key={index} style={styles.caption}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1}>{`${t('home_SecondText_1')}${t('home_SeconedText_2')}`}</Text>
        <Text style={styles.bold} numberOfLines={1}>
          {doctor
            ? `${t(doctorTitleKey(gender))}${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`
            : ''}
        </Text>
        <Text numberOfLines={1}>{problemText(info.medicalProblem)}</Text>
      </View>
      <View style={styles.mark}>
        <FontAwesomeIcon name="commenting-o" size={20} color={colors.primary} />
        <Text style={styles.markText}>{t('second_opinion')}</Text>
      </View>
    </View>
  );
}

/**
 * The three columns share the width 3:5:2. The picture's radius of 25 is half its side of 50,
 * which makes it round; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  left: { flex: 3, alignItems: 'center' },
  middle: { flex: 5, paddingHorizontal: 8 },
  mark: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: colors.border },
  status: { marginTop: 6, color: colors.primary },
  caption: { color: colors.danger, fontSize: 11 },
  bold: { fontWeight: 'bold' },
  markText: { color: colors.primary, fontSize: 12 },
});

/** A card drawn again only when its record or navigation changes, not with every new page. */
export const DoctorItemSecondOpinion = memo(DoctorItemSecondOpinionCard);
