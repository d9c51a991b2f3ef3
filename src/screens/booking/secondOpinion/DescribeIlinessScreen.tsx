// The request form's layout: the step indicator, the problem (step 1), then language and price,
// history permission, pictures, drug allergies and, by mode, the coupon, the channel or the
// insurer claim (step 2); the bottom bar and the busy overlay. It holds no state of its own.
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AutoExpandingTextInput } from '@/components/AutoExpandingTextInput';
import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Switch, Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { outsideText } from '@/i18n/textKeys';
import { paymentIcon } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { AttachmentsBlock } from '../form/view/AttachmentsBlock';
import { CouponWidget } from '../form/view/CouponWidget';
import { LanguageFlag } from '../payment/SelectLanguageWidget';
import { InsuranceClaimView } from './InsuranceClaimView';
import { priceOptionText } from './requestRules';
import type { DescribeIlinessViewProps } from './useDescribeIliness';

/**
 * Titled section used by both steps. Only an undefined caption is left out; an empty string would
 * still draw a caption line with its bottom margin.
 */
function Block({
  title,
  caption,
  children,
}: {
  title: string;
  caption?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      {children}
    </View>
  );
}

/**
 * Takes the zero-based step and shows it counted from one. With current at 1 the label reads
 * "2/2", the line between the dots is coloured, the second dot is highlighted and the first goes
 * back to plain. The "-current" ending of the test ID moves with the highlight, and the tests use
 * it to tell which step is open.
 */
function StepIndicator({ current }: { current: 0 | 1 }) {
  return (
    <View
      style={styles.steps}
      accessibilityRole="progressbar"
      accessibilityLabel={`${current + 1}/2`}
    >
      {[0, 1].map((step) => (
        <View key={step} style={styles.stepItem}>
          {step > 0 && <View style={[styles.stepLine, current >= step && styles.stepLineDone]} />}
          <View
            style={[styles.stepDot, current === step && styles.stepDotCurrent]}
            testID={`describe-step-${step}${current === step ? '-current' : ''}`}
          >
            <Text style={[styles.stepNumber, current === step && styles.stepNumberCurrent]}>
              {step + 1}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the two price languages as one radio group. The choice is also a price choice, since each
 * language has its own amount, and a press only reports the language: the mark moves once the form
 * state comes back with the new value.
 */
function LanguageOptions({
  t,
  form,
  mode,
  priceTh,
  priceEn,
  onSelectLanguage,
}: Pick<
  DescribeIlinessViewProps,
  't' | 'form' | 'mode' | 'priceTh' | 'priceEn' | 'onSelectLanguage'
>) {
  // The const assertions keep the literal types, so language can be passed to onSelectLanguage and
  // country to the flag without casts. English is drawn with the US flag.
  const options = [
    { language: 'th' as const, country: 'TH' as const, price: priceTh },
    { language: 'en' as const, country: 'US' as const, price: priceEn },
  ];
  return (
    <Block title={t('appointment_form_label_8')}>
      <View
        styleName="horizontal"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('appointment_form_label_8')}
      >
        {options.map(({ language, country, price }) => {
          // Compared with the form's own price language, not the app's locale, so an English
          // screen can have the Thai price selected.
          const selected = form.selectDoctorPriceType === language;
          // One text serves both the visible price and the accessibility label, so what is read
          // aloud cannot drift from what is shown.
          const label = priceOptionText(price, mode);
          return (
            <TouchableOpacityEx
              key={language}
              accessibilityRole="radio"
              accessibilityLabel={`${country} ${label}`}
              aria-checked={selected}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => onSelectLanguage(language)}
              testID={`describe-language-${language}`}
            >
              <View styleName="horizontal v-center">
                <LanguageFlag country={country} />
                <FontAwesomeIcon
                  name={selected ? 'dot-circle-o' : 'circle-o'}
                  size={18}
                  color={colors.primary}
                />
                <Text style={styles.price}>{label}</Text>
              </View>
              {language === 'th' && <Text style={styles.caption}>{t('default')}</Text>}
            </TouchableOpacityEx>
          );
        })}
      </View>
    </Block>
  );
}

/**
 * Joins the coupon field to the form state for both the free and the normal mode. The text is
 * trimmed on every change, not at submit: ' HALF ' is stored as 'HALF', and a blank typed at the
 * end disappears at once. Blanks inside a pasted code stay. The free coupon is put in capitals for
 * display here, and stays undefined when there is none.
 */
function CouponBlock(props: DescribeIlinessViewProps) {
  const { t, form } = props;
  return (
    <CouponWidget
      t={t}
      couponCode={form.couponCode}
      free={props.mode === 'free'}
      showFreeCoupon={form.showFreeCoupon}
      freeCoupon={props.freeCoupon?.toUpperCase()}
      onChangeCoupon={(text) => props.setField('couponCode', text.trim())}
      onPickCoupon={props.onOpenCoupons}
      onToggleFreeCoupon={props.onToggleFreeCoupon}
      onUseFreeCoupon={props.onCopyFreeCoupon}
    />
  );
}

/**
 * Shows the channel held in the form state, not the first of the offered list, so a list that
 * arrives later does not change this row by itself. Pressing it calls onPaymentSelect; the new
 * channel appears once the form state holds it.
 */
function ChannelBlock({ t, form, onPaymentSelect }: DescribeIlinessViewProps) {
  const code = form.paymentSelected.code;
  // A code without an icon gives undefined, and the row then shows the name alone.
  const icon = paymentIcon[code];
  const name = t(outsideText(code));
  return (
    <Block title={t('pay_type_money')}>
      <TouchableOpacityEx
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPaymentSelect}
        testID="describe-channel"
      >
        <View styleName="horizontal v-center" style={styles.channelRow}>
          {icon !== undefined && <Image source={icon} style={styles.channelIcon} />}
          <Text style={styles.channelText}>{name}</Text>
          <FontAwesomeIcon name="angle-down" size={18} color={colors.primary} />
        </View>
      </TouchableOpacityEx>
    </Block>
  );
}

/**
 * The second step. Which payment blocks follow the allergies depends on the mode: 'free' gets the
 * coupon only; 'normal' gets the coupon and the channel, or the claim view in their place when
 * insurance is chosen; any other mode gets none of them. With the claim choice offered and cash
 * chosen, all three are drawn, the claim view first.
 */
function Details(props: DescribeIlinessViewProps) {
  const { t, form, mode } = props;
  // Insurance counts only while the claim choice is offered. Without that condition, a payType
  // left at 'insurance' would hide the coupon and the channel with no claim view there to switch
  // back to cash.
  const insurance = props.showClaimChoice && form.payType === 'insurance';
  return (
    <View>
      <LanguageOptions {...props} />
      <Block title={t('appointment_form_label_4')} caption={t('appointment_form_sub_label_4')}>
        <Switch
          value={form.patientAllowToShowHistory}
          onValueChange={(value) => props.setField('patientAllowToShowHistory', value)}
          accessibilityLabel={t('appointment_form_label_4')}
          testID="describe-history-switch"
        />
      </Block>
      <AttachmentsBlock
        t={t}
        attachfiles={form.attachfiles}
        onImagePicker={props.onImagePicker}
        onRemoveAttach={props.onRemoveAttach}
      />
      <Block title={t('appointment_form_label_5')} caption={t('appointment_form_sub_label_5')}>
        <AutoExpandingTextInput
          style={styles.field}
          value={form.drugAllergyHistory}
          placeholder={t('appointment_form_allerygy_placeholder')}
          placeholderTextColor={colors.placeholder}
          onChangeText={(text) => props.setField('drugAllergyHistory', text)}
          accessibilityLabel={t('appointment_form_label_5')}
          testID="describe-allergy"
        />
      </Block>
      {mode === 'normal' && props.showClaimChoice && <InsuranceClaimView {...props} />}
      {mode === 'free' && <CouponBlock {...props} />}
      {mode === 'normal' && !insurance && <CouponBlock {...props} />}
      {mode === 'normal' && !insurance && <ChannelBlock {...props} />}
    </View>
  );
}

/**
 * Draws one of the two steps from form.currentPosition, and the bottom bar switches with it: Next
 * alone on the first, Previous and Confirm on the second. Changing step unmounts the other step's
 * fields, and what was entered survives because every value comes from the form state and goes
 * back through setField or a handler. The overlay covers both waits, the form's own loading and a
 * running claim check.
 */
export function DescribeIlinessScreen(props: DescribeIlinessViewProps) {
  const { t, form } = props;
  // Needed to scroll from code; it is null until the list is mounted, hence the optional call in
  // the effect.
  const scroll = useRef<ScrollView>(null);
  // The signal is a number to be changed for each request: going from 0 to 1 scrolls to the end,
  // and 1 to 2 scrolls again, while a render with the same number does nothing. At 0 the effect
  // leaves the form at the top, so opening the screen does not scroll.
  useEffect(() => {
    if (props.scrollToEndSignal > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [props.scrollToEndSignal]);
  // A second opinion's title is put together from two texts with nothing between them, so any
  // blank has to be in the texts themselves.
  const title = props.secondOpinion
    ? `${t('home_SecondText_1')}${t('home_SeconedText_2')}`
    : t('describelliness_title_nav');
  // Only sets the colour of Next. Three blanks trim to an empty string and leave it grey, but the
  // press still reaches onNext, which can then tell the patient what is needed.
  const filled = form.medicalProblem.trim() !== '';
  // The hook renders again when the window changes size, so the height below follows a rotation.
  const { height } = useWindowDimensions();
  return (
    // Held to the window's height, so the form scrolls inside it and the bar stays at its foot.
    <View style={{ height }}>
      <Layout title={title} navigation={{ goBack: props.onBack }} useKeyboard>
        <View style={styles.screen} testID="screen-DescribeIliness">
          <StepIndicator current={form.currentPosition} />
          <ScrollView
            ref={scroll}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {form.currentPosition === 0 ? (
              <Block
                title={`${t('booking_medical_problem_label')} *`}
                caption={t('booking_medical_problem_sub_label')}
              >
                <AutoExpandingTextInput
                  style={styles.field}
                  value={form.medicalProblem}
                  placeholder={t('appointment_form_medicalProblem_placeholder')}
                  placeholderTextColor={colors.placeholder}
                  onChangeText={(text) => props.setField('medicalProblem', text)}
                  accessibilityLabel={t('booking_medical_problem_label')}
                  autoFocus
                  testID="describe-problem"
                />
              </Block>
            ) : (
              <Details {...props} />
            )}
          </ScrollView>
          <View styleName="horizontal" style={styles.bar}>
            {form.currentPosition === 0 ? (
              <TouchableOpacityEx
                accessibilityRole="button"
                accessibilityLabel={t('appointment_form_next_button')}
                style={styles.barButton}
                onPress={props.onNext}
                testID="describe-next"
              >
                <Text
                  style={[styles.barText, !filled && styles.barTextEmpty]}
                  testID="describe-next-text"
                >
                  {t('appointment_form_next_button')}
                </Text>
              </TouchableOpacityEx>
            ) : (
              <>
                <TouchableOpacityEx
                  accessibilityRole="button"
                  accessibilityLabel={t('appointment_form_prev_button')}
                  style={[styles.barButton, styles.barPrev]}
                  onPress={props.onPrev}
                  testID="describe-prev"
                >
                  <Text style={styles.barText}>{t('appointment_form_prev_button')}</Text>
                </TouchableOpacityEx>
                <TouchableOpacityEx
                  accessibilityRole="button"
                  accessibilityLabel={t('appointment_form_confirm_button')}
                  accessibilityState={{ disabled: form.submitForm }}
                  style={styles.barButton}
                  onPress={props.onSubmit}
                  testID="describe-confirm"
                >
                  <Text style={styles.barText}>{t('appointment_form_confirm_button')}</Text>
                </TouchableOpacityEx>
              </>
            )}
          </View>
        </View>
        <LoadingWidget
          loading={form.loading || form.checkingClaim}
          textLoading={props.overlayText}
        />
      </Layout>
    </View>
  );
}

/**
 * The flex values carry the layout. body takes the room left between the step indicator and the
 * bar; each barButton takes an equal share, so Next fills the bar and Previous and Confirm get
 * half each. The state styles (stepDotCurrent, stepLineDone, optionSelected, barTextEmpty) hold
 * only what changes and have to come after their base style in the array, since the later entry
 * wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  bodyContent: { paddingBottom: 24 },
  steps: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  stepItem: { flexDirection: 'row', alignItems: 'center' },
  stepLine: { width: 80, height: 2, backgroundColor: colors.border },
  stepLineDone: { backgroundColor: colors.primary },
  stepDot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotCurrent: { borderColor: colors.primary, backgroundColor: colors.primary },
  stepNumber: { color: colors.textMuted },
  stepNumberCurrent: { color: colors.textInverse },
  block: { marginTop: 16 },
  blockTitle: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
  caption: { color: colors.textSecondary, fontSize: 13, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 10,
    backgroundColor: colors.surface,
    color: colors.text,
  },
  option: {
    flex: 1,
    padding: 8,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  optionSelected: { borderColor: colors.primary },
  price: { color: colors.primary, marginLeft: 6 },
  channelRow: { paddingVertical: 8 },
  channelIcon: { width: 32, height: 32, marginRight: 10, resizeMode: 'contain' },
  channelText: { flex: 1, color: colors.primary, fontSize: 15 },
  bar: { backgroundColor: colors.primary },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  barPrev: { borderRightWidth: 1, borderRightColor: colors.textInverse },
  barText: { color: colors.textInverse, fontSize: 16 },
  barTextEmpty: { color: colors.disabled },
});
