// A plain stand-in for the booking form's view: enough controls to walk the whole sequence (the
// problem, the payment type, a policy check and its use, the coupon, confirmation).
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text, TextInput, View } from '@/components/kit';
import { LoadingWidget } from '@/components/LoadingWidget';
import { outsideText, type TextKey } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import type { AppointmentFormViewProps } from './types';

function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

export function AppointmentStandInView(props: AppointmentFormViewProps) {
  const { t, step, items, overlay, insuPick, insuranceList, insuranceUse } = props;
  return (
    <View style={styles.screen} testID="screen-AppointmentNew">
      <LoadingWidget loading={overlay.loading} textLoading={t(overlay.label)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text>{t('booking_NavTitle')}</Text>
        {step === 0 ? (
          <TextInput
            testID="appointment-form-problem"
            accessibilityLabel={t('booking_medical_problem_label')}
            placeholder={t('appointment_form_medicalProblem_placeholder')}
            value={items.medicalProblem}
            onChangeText={props.onChangeMedicalProblem}
            multiline
            autoCapitalize="none"
          />
        ) : (
          <View>
            <Action label={t('pay_type_money')} onPress={() => props.onSelectPayType('money')} />
            <Action
              label={t('pay_type_insurance')}
              onPress={() => props.onSelectPayType('insurance')}
            />
            <Action
              label={t('pay_type_social_insurance')}
              onPress={() => props.onSelectPayType('socialInsure')}
            />
            {items.payType === 'money' ? (
              <TextInput
                accessibilityLabel={t('appointment_form_label_6')}
                placeholder={t('appointment_form_coupon_placeholder')}
                value={items.couponCode}
                onChangeText={props.onChangeCoupon}
                autoCapitalize="none"
              />
            ) : null}
            {items.payType === 'insurance'
              ? insuranceList.map((policy) => (
                  <Action
                    key={policy.insuranceNumber}
                    label={outsideText(policy.insuranceNumber)}
                    onPress={() => props.onCheckingInsurance(policy)}
                  />
                ))
              : null}
            {items.payType === 'insurance' && insuPick.useInsurance ? (
              <View>
                <Text>{t(outsideText(String(insuPick.insuranceStatus)) as TextKey)}</Text>
                {insuPick.insuranceStatus === 'available' && insuPick.insuranceNumber !== 'null' ? (
                  <Action
                    label={t('appointment_mtl_btn_use_insurance')}
                    onPress={() => props.onUseInsurance(insuPick)}
                  />
                ) : null}
              </View>
            ) : null}
            {insuranceUse.map((claim) => (
              <Text key={`${claim.useIndex}-${claim.insuranceNumber}`}>
                {`${t('appointment_mtl_title_1')} ${claim.useIndex ?? ''} : ${claim.insuranceNumber}`}
              </Text>
            ))}
            {items.payType === 'socialInsure' ? (
              <Text>
                {t(
                  items.socialInsureStatus
                    ? 'appointment_social_insure_label_success'
                    : 'appointment_social_insure_label_fail',
                )}
              </Text>
            ) : null}
            <Action label={t('appointment_form_prev_button')} onPress={props.onPrev} />
          </View>
        )}
        <Action
          testID="appointment-form-next"
          label={t('appointment_form_next_button')}
          onPress={props.onNext}
        />
        {items.confirm ? (
          <View>
            <Action
              testID="appointment-form-confirm"
              label={t('appointment_form_confirm_button')}
              onPress={() => props.onSubmit(true)}
            />
            <Action
              label={t('appointment_form_cancel_button')}
              onPress={() => props.onSubmit(false)}
            />
          </View>
        ) : null}
        {items.insurePickNotUse ? (
          <Action
            label={t('use_insure_text_button')}
            onPress={() => props.onInsurePickNotUseAnswer(true)}
          />
        ) : null}
        {items.kycPopup ? (
          <Action label={t('later_text_button')} onPress={() => props.onKycPopupAnswer(false)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16, gap: 8 },
  action: { paddingVertical: 8 },
});
