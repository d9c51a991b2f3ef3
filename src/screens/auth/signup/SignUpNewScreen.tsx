// The sign-up wizard's frame: a spinner for the first 300 ms, then the back arrow or "skip",
// the logo, the title, the three-step indicator, the current step, the contact link and the
// busy overlay.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew, mainColor, signUpBgGradientColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { WizardStep } from './signUpRules';

/**
 * The frame holds no state of its own; what it shows follows from these props, and the open step
 * is passed in as children.
 */
export interface SignUpNewScreenProps {
  t: Translate;
  /**
   * While true, the spinner replaces the whole frame and the children are not mounted. A step's
   * mount effects, such as taking focus, therefore run only after this turns false.
   */
  opening: boolean;
  loading: boolean;
  /**
   * Counted from 0, so it can be compared directly with an index into the step labels.
   */
  currentPosition: WizardStep;
  /** True: back arrow; false (first run): "skip". */
  canGoBack: boolean;
  /**
   * Only one of onBack and onSkip can be reached at a time, depending on canGoBack.
   */
  onBack(): void;
  onSkip(): void;
  onContact(): void;
  children: ReactNode;
}

/**
 * The order matters: an entry's index is the wizard position it stands for. The const assertion
 * keeps the literal keys, which the translate function needs for its typed argument.
 */
const STEP_LABELS = ['signUp_1_step_label', 'signUp_2_step_label', 'signUp_3_step_label'] as const;

/**
 * Each circle is chosen by comparing its index with the current step. With current at 1, circle 0
 * is coloured and has a check mark, circle 1 is coloured with a dot, and circle 2 stays grey with
 * a dot. A step thus gets its check mark only once the wizard has moved past it, so the last one
 * shows a dot for as long as it is open.
 */
function StepIndicator({ t, current }: { t: Translate; current: WizardStep }) {
  return (
    <View style={styles.steps} testID="signup-steps">
      {STEP_LABELS.map((key, index) => (
        <View key={key} style={styles.stepCell}>
          <View
            style={[styles.stepIcon, index <= current && styles.stepIconActive]}
            testID={`signup-step-icon-${index}`}
          >
            {index < current ? (
              <FontAwesomeIcon name="check" size={11} color={colors.textInverse} />
            ) : (
              <View style={styles.dot} />
            )}
          </View>
          <Text style={styles.stepLabel}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

export function SignUpNewScreen(props: SignUpNewScreenProps) {
  const { t } = props;
  // This branch carries the same testID as the full frame, so the screen can be found by one id in
  // either phase.
  if (props.opening) {
    return (
      <View style={styles.opening} testID="screen-SignUpNewContainer">
        <ActivityIndicator color={mainColor} />
      </View>
    );
  }
  // With keyboardShouldPersistTaps set to "handled", a button pressed while the keyboard is up
  // gets that first tap; by default the tap would only close the keyboard. The loading widget is
  // placed after the scroll view and outside it, so it does not scroll away with the content and
  // is drawn later than the step.
  return (
    <LinearGradient
      colors={signUpBgGradientColor}
      style={styles.fill}
      testID="screen-SignUpNewContainer"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          {props.canGoBack ? (
            <Pressable
              onPress={props.onBack}
              testID="signup-back"
              accessibilityRole="button"
              accessibilityLabel={t('doctor_back_button')}
            >
              <FontAwesomeIcon name="angle-left" size={30} color={mainColor} />
            </Pressable>
          ) : (
            <Pressable
              onPress={props.onSkip}
              testID="signup-skip"
              accessibilityRole="button"
              accessibilityLabel={t('skip')}
            >
              <Text style={styles.skip}>{t('skip')}</Text>
            </Pressable>
          )}
        </View>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {t('signUpLabel')}
        </Text>
        <StepIndicator t={t} current={props.currentPosition} />
        {props.children}
        <Pressable
          onPress={props.onContact}
          style={styles.contact}
          accessibilityRole="button"
          testID="signup-contact"
        >
          <Text style={styles.contactText}>{t('signUp_contact_label')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingWidget loading={props.loading} />
    </LinearGradient>
  );
}

/**
 * The header has a fixed height, so the logo and everything below it stay in place whether the
 * arrow or the smaller "skip" text is shown. Radii of the circle and the dot are half their side,
 * which makes them round; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  opening: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  content: { paddingTop: 48, paddingBottom: 32 },
  header: { flexDirection: 'row', paddingHorizontal: 20, height: 36, alignItems: 'center' },
  skip: { ...baseTextNew(16), color: mainColor },
  logo: { width: 120, height: 80, alignSelf: 'center' },
  title: { ...baseTextBoldNew(22), color: mainColor, textAlign: 'center', marginVertical: 8 },
  steps: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  stepCell: { alignItems: 'center', width: 90 },
  stepIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIconActive: { backgroundColor: mainColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textInverse },
  stepLabel: { ...baseTextNew(12), color: mainColor, marginTop: 4 },
  contact: { alignSelf: 'center', marginTop: 24, padding: 8 },
  contactText: { ...baseTextNew(14), color: mainColor, textDecorationLine: 'underline' },
});
