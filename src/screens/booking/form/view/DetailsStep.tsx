// Step 2 of the booking form: language and price, then one box with history sharing,
// attachments, drug allergies, the payment type and the block of the chosen type, the chosen
// channel; under the box the card of a checked policy with its apply button.
import { StyleSheet } from 'react-native';

import { Switch, Text, TextInput, View } from '@/components/kit';
import { outsideText } from '@/i18n/textKeys';
import { PaymentSelectWidget } from '@/screens/booking/payment/PaymentSelectWidget';
import { SelectLanguageWidget } from '@/screens/booking/payment/SelectLanguageWidget';
import { colors } from '@/styles/theme';

import type { AppointmentFormViewProps } from '../types';
import { AttachmentsBlock } from './AttachmentsBlock';
import { CouponWidget } from './CouponWidget';
import type { FormViewSwitches } from './formViewSwitches';
import { InsuraceDetailWidget } from './InsuraceDetailWidget';
import { InsuranceWidget } from './InsuranceWidget';
import { PaymentMethod } from './PaymentMethod';
import { SocialInsuranceWidget } from './SocialInsuranceWidget';
import { formStyles } from './formViewStyles';

/**
 * Takes the form as one object because nearly all of its values are only passed on to the blocks
 * below.
 */
export interface DetailsStepProps {
  form: AppointmentFormViewProps;
  /**
   * The payment type block gets the whole set; the insurance block gets just `MTLFlowEnable`,
   * under the name `mtlFlow`.
   */
  switches: FormViewSwitches;
}

/**
 * Picks the blocks from `payType`, `docMode` and `languageHidden` and connects each to its
 * callbacks in `form`. It stores nothing, so choosing another payment type changes this step only
 * after `onSelectPayType` has led to a new `items.payType`.
 */
export function DetailsStep({ form, switches }: DetailsStepProps) {
  // `insuPick` feeds both the insurance block inside the box and the card under it, so the two
  // show the same checked policy.
  const { t, items, insuPick } = form;
  // A free doctor loses the payment type choice, so `payType` cannot be changed from this step.
  // The blocks below still go by `payType` alone: with 'money' a free doctor sees the coupon
  // block, and `free` there adds the "No coupon" link.
  const free = form.doctorParam.docMode === 'free';
  // The channel and language blocks name their texts by code (a channel's code is its text key).
  const textOf = (key: string) => t(outsideText(key));
  // The three tests on `payType` exclude each other, so at most one of the coupon, insurance and
  // social insurance blocks is drawn, and a value outside these three draws none. The channel
  // block is mounted for each type and gets `docMode` and `payType` to work from. The card needs
  // both the insurance type and `useInsurance`: after a change to 'money' it disappears even if
  // `insuPick` still holds the claim. `useButton` is set for it here, yet the card shows the
  // button only for an available claim.
  return (
    <View>
      {!form.languageHidden && (
        <View style={[formStyles.box, styles.languageBox]}>
          <SelectLanguageWidget
            t={textOf}
            feeTh={form.fees.th}
            feeEn={form.fees.en}
            selectLanguage={items.selectLanguage}
            onSelect={form.onSelectLanguage}
          />
        </View>
      )}
      <View style={formStyles.box}>
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={formStyles.heading}>{t('appointment_form_label_4')}</Text>
            <Text style={formStyles.sub}>{t('appointment_form_sub_label_4')}</Text>
          </View>
          <Switch
            accessibilityLabel={t('appointment_form_label_4')}
            value={items.patientAllowToShowHistory}
            onValueChange={form.onToggleHistory}
            trackColor={{ true: colors.primary, false: colors.disabled }}
            testID="history-switch"
          />
        </View>
        <AttachmentsBlock
          t={t}
          attachfiles={items.attachfiles}
          onImagePicker={form.onImagePicker}
          onRemoveAttach={form.onRemoveAttach}
        />
        <View style={formStyles.block}>
          <Text style={formStyles.heading}>{t('appointment_form_label_5')}</Text>
          <Text style={formStyles.sub}>{t('appointment_form_sub_label_5')}</Text>
          <TextInput
            accessibilityLabel={t('appointment_form_label_5')}
            placeholder={t('appointment_form_allerygy_placeholder')}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            value={items.drugAllergyHistory}
            onChangeText={form.onChangeDrugAllergy}
            style={formStyles.input}
            testID="drug-allergy-input"
          />
        </View>
        <View style={formStyles.separator} />
        {!free && (
          <PaymentMethod
            t={t}
            payType={items.payType}
            switches={switches}
            onSelectPayType={form.onSelectPayType}
          />
        )}
        {items.payType === 'money' && (
          <CouponWidget
            t={t}
            couponCode={items.couponCode}
            free={free}
            showFreeCoupon={items.showFreeCoupon}
            freeCoupon={form.freeCoupon}
            onChangeCoupon={form.onChangeCoupon}
            onPickCoupon={form.onPickCoupon}
            onToggleFreeCoupon={form.onToggleFreeCoupon}
            onUseFreeCoupon={form.onUseFreeCoupon}
          />
        )}
        {items.payType === 'insurance' && (
          <InsuranceWidget
            t={t}
            locale={form.locale}
            mtlFlow={switches.MTLFlowEnable}
            payType={items.payType}
            userProfile={form.userProfile}
            insuPick={insuPick}
            insuranceUse={form.insuranceUse}
            insuranceList={form.insuranceList}
            loadingInsure={form.loadingInsure}
            insureUnavailable={form.insureUnavailable}
            onRefreshInsureForMe={form.onRefreshInsureForMe}
            onCheckingInsurance={form.onCheckingInsurance}
            onUseInsurance={form.onUseInsurance}
            onRemoveUseInsurance={form.onRemoveUseInsurance}
            onOpenInsurance={form.onOpenInsurance}
          />
        )}
        {items.payType === 'socialInsure' && (
          <SocialInsuranceWidget t={t} socialInsureStatus={items.socialInsureStatus} />
        )}
        <PaymentSelectWidget
          t={textOf}
          docMode={form.doctorParam.docMode}
          payType={items.payType}
          paymentSelected={items.paymentSelected}
          onPaymentSelect={form.onPaymentSelect}
        />
      </View>
      {items.payType === 'insurance' && insuPick.useInsurance && (
        <InsuraceDetailWidget
          t={t}
          locale={form.locale}
          status={insuPick.insuranceStatus}
          claim={insuPick}
          useButton
          onCheckingInsurance={form.onCheckingInsurance}
          onUseInsurance={form.onUseInsurance}
        />
      )}
    </View>
  );
}

/**
 * The text column takes the width the switch leaves over, so a long translation wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  languageBox: { marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  switchText: { flex: 1, paddingRight: 8 },
});
