// The booking form's screen: the page frame, the busy overlay, the confirm dialog, the two-step
// indicator, the current step's blocks, the bottom bar and the two warning pop-ups. It shows the
// form's state and changes it only through what its hook hands over.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';

import type { AppointmentFormViewProps } from '../types';
import { DetailsStep } from './DetailsStep';
import { formViewSwitches, type FormViewSwitches } from './formViewSwitches';
import { ModelPopup } from './ModelPopup';
import { OnConfirmPopupWidget } from './OnConfirmPopupWidget';
import { ProblemStep } from './ProblemStep';
import { StepIndicator } from './StepIndicator';
import { TabbarBottomWidget } from './TabbarBottomWidget';

/**
 * Extends the hook's view props as a whole, so a field added to them reaches the details step
 * through `form` without being listed here.
 */
export interface AppointmentWidgetProps extends AppointmentFormViewProps {
  /**
   * Goes to the page frame alone; the steps never receive it, because the destructuring below
   * keeps it out of `form`.
   */
  navigation: LayoutNavigation;
  /** The build's switches; tests draw other builds. */
  switches?: FormViewSwitches;
}

/**
 * Keeps no state of its own: each overlay, dialog and step is drawn from a flag or value in
 * `form`, and each press goes back through one of its callbacks. The confirm dialog and the bottom
 * bar both get `submitting`, so the two react together while a booking is being sent.
 */
export function AppointmentWidget({
  navigation,
  switches = formViewSwitches,
  ...form
}: AppointmentWidgetProps) {
  // `step` counts from zero: 0 draws the problem step under the test id booking-step-1, 1 draws
  // the details step under booking-step-2. The choice below tests only for 0, so any other value
  // lands on the details step.
  const { t, items, step } = form;
  // The hook renders again when the window changes size, so the frame follows a rotation or a
  // resized browser window.
  const { height } = useWindowDimensions();
  // Only one step is mounted at a time, so text that must survive going back and forth has to live
  // in `items`, not in a step. With taps "handled", a button pressed while the keyboard is open
  // gets that press instead of losing it to closing the keyboard. Both pop-ups answer false from
  // the left button and true from the right one.
  return (
    // Held to the window's height, so the body scrolls inside it and the bar stays at its foot.
    <View style={[styles.screen, { height }]} testID="screen-AppointmentNew">
      <Layout title={t('booking_NavTitle')} navigation={navigation} useKeyboard linearBg={false}>
        <LoadingWidget loading={form.overlay.loading} textLoading={t(form.overlay.label)} />
        <OnConfirmPopupWidget
          t={t}
          locale={form.locale}
          visible={items.confirm}
          method={form.method}
          selectedDate={form.doctorParam.selectedDate}
          selectedTime={form.doctorParam.selectedTime}
          showTextKYC={switches.showTextKYC}
          submitting={form.submitting}
          onSubmit={form.onSubmit}
        />
        <View style={styles.steps} testID={`booking-step-${step + 1}`}>
          <StepIndicator current={step} count={2} />
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {step === 0 ? (
            <ProblemStep
              t={t}
              medicalProblem={items.medicalProblem}
              medicalProblemFailed={items.medicalProblemFailed}
              onChangeMedicalProblem={form.onChangeMedicalProblem}
            />
          ) : (
            <DetailsStep form={form} switches={switches} />
          )}
        </ScrollView>
        <TabbarBottomWidget
          t={t}
          step={step}
          onPrev={form.onPrev}
          onNext={form.onNext}
          disabled={form.submitting}
        />
        <ModelPopup
          visible={items.kycPopup}
          title={t('kyc_title')}
          subTitle1={t('kyc_sub1')}
          subTitle2={t('kyc_sub2')}
          leftText={t('later_text_button')}
          rightText={t('kyc_text_button')}
          onLeft={() => form.onKycPopupAnswer(false)}
          onRight={() => form.onKycPopupAnswer(true)}
          testID="kyc-popup"
        />
        <ModelPopup
          visible={items.insurePickNotUse}
          title={t('insure_notuse_popup_title')}
          subTitle1={t('insure_notuse_popup_sub1')}
          leftText={t('later_text_button')}
          rightText={t('use_insure_text_button')}
          onLeft={() => form.onInsurePickNotUseAnswer(false)}
          onRight={() => form.onInsurePickNotUseAnswer(true)}
          testID="insure-not-used-popup"
        />
      </Layout>
    </View>
  );
}

/**
 * `body` takes the height left between the indicator and the bar, which is what makes it scroll
 * rather than push the bar down. In `content` the bottom padding of 32 replaces the general 16 on
 * that side only.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  steps: { paddingHorizontal: 40, paddingVertical: 12 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
