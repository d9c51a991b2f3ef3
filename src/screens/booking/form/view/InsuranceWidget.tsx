// The insurance block of the booking form. With the several-policies flow: the remark, the
// applied policies, then (or two placeholder rows while loading) the next position's heading with
// a reload icon and the offered policies, and, loading or not, the way to add a policy. Without
// it: the offered policies, the way to add one when the profile has none, and the card of the
// checked policy.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { PatientProfile } from '@/services/api/profile';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { InsuranceClaim, OfferedPolicy, PayType } from '../types';
import { InsuraceDetailWidget } from './InsuraceDetailWidget';
import { InsuranceForMeList } from './InsuranceForMeList';
import { InsuranceUseList, positionHeading } from './InsuranceUseList';
import { formStyles } from './formViewStyles';

/**
 * The parent owns the data and the loading flags; the widget only picks what to draw and passes
 * presses up. Several props matter in just one of the two flows, as noted on them.
 */
export interface InsuranceWidgetProps {
  /**
   * Also handed to `positionHeading`, so the next position is worded exactly like the headings of
   * the applied policies.
   */
  t: Translate;
  /**
   * Needed only by the detail card, and so only without the several-policies flow.
   */
  locale: LocaleCode;
  /** The several-policies flow of the build. */
  mtlFlow: boolean;
  /**
   * Read only without the several-policies flow, where the detail card needs it to be 'insurance'.
   */
  payType: PayType;
  /**
   * Only `insurances` is read, and only against undefined: an empty array counts as present and
   * hides the add button in the flow without several policies.
   */
  userProfile: PatientProfile;
  /**
   * Goes to the offered list in both flows. Without the several-policies flow it also feeds the
   * detail card, both as the claim and through its `insuranceStatus`.
   */
  insuPick: InsuranceClaim;
  /**
   * Its length sets the next position: with two policies applied, the heading above the offered
   * ones reads 3.
   */
  insuranceUse: readonly InsuranceClaim[];
  /**
   * Passed on unchanged, without sorting or filtering here.
   */
  insuranceList: readonly OfferedPolicy[];
  /**
   * Acts only in the several-policies flow, where it swaps the next heading, the reload icon, the
   * notice and the offered list for the placeholder rows. The applied policies stay on screen
   * meanwhile.
   */
  loadingInsure: boolean;
  /**
   * Adds a notice above the offered list without replacing the list, and only once loading is
   * over.
   */
  insureUnavailable: boolean;
  /**
   * The reload icon calls this through an arrow function with an explicit false, so nothing the
   * press passes along can land in `force`.
   */
  onRefreshInsureForMe(force?: boolean): void;
  /**
   * Shared by the offered list and the detail card, so a check can be asked for from either.
   */
  onCheckingInsurance(policy: OfferedPolicy): void;
  /**
   * Reaches only the detail card, which is drawn here with `useButton` false.
   */
  onUseInsurance(claim: InsuranceClaim): void;
  /**
   * Has the same signature as in InsuranceUseList and is passed straight through; it is reached
   * only in the several-policies flow.
   */
  onRemoveUseInsurance(insuranceCode: string, insuranceNumber: string, useIndex: number): void;
  /**
   * Behind the add button in both flows.
   */
  onOpenInsurance(): void;
}

/**
 * Two fixed rows with a picture block and three bars of 80, 60 and 40 percent width. The rows
 * never reorder, so their numbers serve as keys.
 */
function PlaceholderRows() {
  return (
    <View testID="insurance-placeholder">
      {[0, 1].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <View style={styles.placeholderPicture} />
          <View style={styles.placeholderLines}>
            <View style={[styles.placeholderLine, { width: '80%' }]} />
            <View style={[styles.placeholderLine, { width: '60%' }]} />
            <View style={[styles.placeholderLine, { width: '40%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The same translated text is both the visible caption and the accessibility label, so the two
 * can't drift apart.
 */
function AddInsuranceButton({ t, onPress }: { t: Translate; onPress(): void }) {
  return (
    <TouchableOpacityEx
      accessibilityRole="button"
      accessibilityLabel={t('add_insurance')}
      style={styles.add}
      onPress={onPress}
    >
      <FontAwesomeIcon name="plus" size={14} color={colors.primary} />
      <Text style={styles.addText}>{t('add_insurance')}</Text>
    </TouchableOpacityEx>
  );
}

/**
 * `mtlFlow` alone chooses the branch, and the two branches share only the block heading, the
 * offered list and the add button. A new prop usually has to be wired into the branch that needs
 * it.
 */
export function InsuranceWidget(props: InsuranceWidgetProps) {
  const { t, insuranceUse, insuPick } = props;
  // Built once because both branches show the same list. In the several-policies branch the
  // element is left unused while loading, so the list is unmounted then and any local state it has
  // starts afresh afterwards.
  const offered = (
    <InsuranceForMeList
      insuranceList={props.insuranceList}
      insuPick={insuPick}
      onCheckingInsurance={props.onCheckingInsurance}
    />
  );
  // Traced for the several-policies flow when not loading: with nothing applied, the heading for
  // position 1 and the offered list are followed by the heading for position 2 and the second
  // remark, as a hint that another policy can follow. With one applied, that policy sits under 1,
  // the offered list comes under 2 and the hint is gone.
  return (
    <View testID="insurance-block" style={formStyles.block}>
      <Text style={[formStyles.heading, styles.heading]}>{t('pay_type_insurance')}</Text>
      {props.mtlFlow ? (
        <>
          <Text style={styles.remark}>{t('appointment_mtl_remark_1')}</Text>
          {insuranceUse.length > 0 && (
            <InsuranceUseList
              t={t}
              insuranceUse={insuranceUse}
              onRemoveUseInsurance={props.onRemoveUseInsurance}
            />
          )}
          {props.loadingInsure ? (
            <PlaceholderRows />
          ) : (
            <>
              <View style={styles.positionRow}>
                <Text style={styles.position}>{positionHeading(t, insuranceUse.length + 1)}</Text>
                <TouchableOpacityEx
                  accessibilityRole="button"
                  accessibilityLabel="refresh insurance"
                  onPress={() => props.onRefreshInsureForMe(false)}
                >
                  <FontAwesomeIcon name="refresh" size={18} color={colors.primary} />
                </TouchableOpacityEx>
              </View>
              {props.insureUnavailable && (
                <Text style={styles.unavailable}>{t('appointment_insure_benefit_not_found')}</Text>
              )}
              {offered}
              {insuranceUse.length === 0 && (
                <>
                  <Text style={styles.position}>{positionHeading(t, 2)}</Text>
                  <Text style={styles.remark}>{t('appointment_mtl_remark_2')}</Text>
                  <View style={formStyles.separator} />
                </>
              )}
            </>
          )}
          <AddInsuranceButton t={t} onPress={props.onOpenInsurance} />
        </>
      ) : (
        <>
          {offered}
          {props.userProfile.insurances === undefined && (
            <AddInsuranceButton t={t} onPress={props.onOpenInsurance} />
          )}
          <View style={formStyles.separator} />
          {props.payType === 'insurance' && insuPick.useInsurance && (
            <InsuraceDetailWidget
              t={t}
              locale={props.locale}
              status={insuPick.insuranceStatus}
              claim={insuPick}
              useButton={false}
              onCheckingInsurance={props.onCheckingInsurance}
              onUseInsurance={props.onUseInsurance}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `placeholderLine` has no width of its own; each bar adds it inline, and a bar without one would
 * stretch to the full width of its column.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  remark: { ...baseTextNew(12), color: colors.textSecondary, marginBottom: 8 },
  positionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  position: { ...baseTextBoldNew(14), color: colors.primary, marginTop: 4 },
  unavailable: {
    ...baseTextNew(14),
    color: colors.disabled,
    textAlign: 'center',
    marginVertical: 8,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  addText: { ...baseTextNew(14), color: colors.primary },
  placeholderRow: { flexDirection: 'row', paddingVertical: 8 },
  placeholderPicture: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.placeholderLine,
    marginRight: 10,
  },
  placeholderLines: { flex: 1, justifyContent: 'space-between' },
  placeholderLine: { height: 8, borderRadius: 4, backgroundColor: colors.placeholderLine },
});
