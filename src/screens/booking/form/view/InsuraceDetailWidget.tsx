// The card of a checked policy: insurer, policy number, remaining amount, whether it can be used,
// the status word when it is refused, the insurer's notice texts (addresses as links), a refresh
// icon where the insurer allows a second check, and, where asked, the button that applies it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { replaceSpecialText } from '@/helpers/dates';
import { outsideText, type Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { InsuranceClaim, OfferedPolicy } from '../types';
import { insurerParagraphs, opdAmountText, showsDetailCard } from './formViewRules';

/**
 * `status` is passed beside `claim` and decides the wording, the colour and the apply button, so
 * the caller must hand over the status that belongs to this claim. The details step passes
 * `insuPick.insuranceStatus` with `insuPick`.
 */
export interface InsuraceDetailWidgetProps {
  t: Translate;
  /**
   * Used here only to choose the insurer's notice texts; the labels are translated through `t`.
   */
  locale: LocaleCode;
  /** The claim's status word. */
  status: string;
  /**
   * Supplies the rows and also what the callbacks get: its `insuranceSelect` goes out for a second
   * check, the whole claim when it is applied.
   */
  claim: InsuranceClaim;
  /** Draw the apply button (for an available claim). */
  useButton: boolean;
  onCheckingInsurance(policy: OfferedPolicy): void;
  onUseInsurance(claim: InsuranceClaim): void;
}

/**
 * One labelled line of the card. The value is a child, not a string, so a row can bring its own
 * colour or test id.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Draws one claim in a fixed order and changes nothing itself; a new check or an applied claim
 * shows up once the parent passes new props.
 */
export function InsuraceDetailWidget({
  t,
  locale,
  status,
  claim,
  useButton,
  onCheckingInsurance,
  onUseInsurance,
}: InsuraceDetailWidgetProps) {
  // Leaves before any part of the claim is read for display, so a claim that `showsDetailCard`
  // turns down takes up no space. The component calls no hooks, so this early return cannot upset
  // their order.
  if (!showsDetailCard(claim)) return null;
  // Only the exact word 'available' counts as usable; any other status, even one unknown here, is
  // shown as not usable and gets no apply button.
  const available = status === 'available';
  const policy = claim.insuranceSelect;
  // With 'available' the card reads can_use, shows no status word and has the button if
  // `useButton` is set. With 'doctor' it reads cannot_use and leaves the status word out. Any
  // other status reads cannot_use with its translated word in brackets. The refresh icon is
  // independent of all this and needs `onRefresh` to be exactly true. Paragraphs are keyed by
  // index, as they are plain texts without an id.
  return (
    <View style={styles.card} testID="insurance-detail-card">
      {claim.onRefresh === true && (
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={`refresh ${claim.insuranceNumber}`}
          style={styles.refresh}
          onPress={() => onCheckingInsurance(policy as OfferedPolicy)}
        >
          <FontAwesomeIcon name="refresh" size={18} color={colors.primary} />
        </TouchableOpacityEx>
      )}
      <Row label={t('insurance_brand')}>
        <Text style={styles.text}>{claim.insuranceName}</Text>
      </Row>
      <Row label={t('insurance_number')}>
        <Text style={styles.text}>{claim.insuranceNumber}</Text>
      </Row>
      <Row label={t('insurance_opd')}>
        <Text style={styles.text} testID="insurance-detail-amount">
          {opdAmountText(claim, status, t)}
        </Text>
      </Row>
      <Row label={t('insurance_status_use')}>
        <Text style={[styles.text, available ? styles.canUse : styles.cannotUse]}>
          {t(available ? 'can_use' : 'cannot_use')}
        </Text>
      </Row>
      {!available && status !== 'doctor' && (
        <Text style={styles.status} testID="insurance-detail-status">
          {`(${t(outsideText(status))})`}
        </Text>
      )}
      {insurerParagraphs(policy, status, locale).map((paragraph, index) => (
        <Hyperlink key={index}>
          <Text style={styles.paragraph}>{replaceSpecialText(paragraph)}</Text>
        </Hyperlink>
      ))}
      {useButton && available && (
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={t('appointment_mtl_btn_use_insurance')}
          style={styles.useButton}
          onPress={() => onUseInsurance(claim)}
        >
          <Text style={styles.useText}>{t('appointment_mtl_btn_use_insurance')}</Text>
        </TouchableOpacityEx>
      )}
    </View>
  );
}

/**
 * The refresh icon floats over the rows, and their right padding keeps text from under it: the
 * icon is about 18 wide plus 4 padding on both sides and sits 8 from the edge, so it ends at 34,
 * while the text stops at 12 + 24 = 36. `canUse` and `cannotUse` come after `text` in the style
 * array, so their colour wins.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
    backgroundColor: colors.surface,
  },
  refresh: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4, paddingRight: 24 },
  label: { ...baseTextBoldNew(14), color: colors.primary },
  value: { flexShrink: 1 },
  text: { ...baseTextNew(14), color: colors.primary },
  canUse: { color: colors.primary },
  cannotUse: { color: colors.alertMark },
  status: { ...baseTextNew(13), color: colors.alertMark, marginBottom: 4 },
  paragraph: { ...baseTextNew(13), color: colors.textStrong, marginTop: 4 },
  useButton: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  useText: { ...baseTextNew(15), color: colors.textInverse },
});
