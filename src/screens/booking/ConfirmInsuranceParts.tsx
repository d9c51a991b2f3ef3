// The four parts of the consent screen: the insurer's policy document, the emergency-symptom
// declaration, a long consent text, and the app's terms or privacy policy.
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { DocumentView } from '@/platform/webview';
import { ActionButton } from '@/screens/auth/signup/controls';
import { baseTextBoldNew, baseTextNew, mainColor, secondaryColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

type T = Translate;
/**
 * Receives true from a confirm or consent button and false from a cancel button. The terms part
 * takes no such function, since it asks nothing.
 */
type Answer = (value: boolean) => void;

/**
 * Heading for the two parts that draw no `Layout` of their own; the header role lets a screen
 * reader announce it as a heading.
 */
function TitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.bandText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Shared by the policy and text parts. Both buttons have `flex: 1` and so split the row evenly. If
 * the two parts are shown together, these test ids occur twice, and a lookup has to start from the
 * enclosing part's id.
 */
function AnswerButtons({ t, onAnswer }: { t: T; onAnswer: Answer }) {
  return (
    <View style={styles.buttons}>
      <ActionButton
        title={t('confirm_button')}
        onPress={() => onAnswer(true)}
        style={styles.flexButton}
        testID="consent-confirm"
      />
      <ActionButton
        title={t('cancel_button')}
        onPress={() => onAnswer(false)}
        variant="outlined"
        style={styles.flexButton}
        testID="consent-cancel"
      />
    </View>
  );
}

/**
 * The title arrives already translated; `t` is needed only for the button labels. The part has no
 * navigation, so its two buttons are the only way out that it draws.
 */
export function InsuranceConsent(props: {
  t: T;
  title: string;
  /**
   * `consentParts` chooses this part only when the address is not empty, so no fallback is kept
   * here.
   */
  policyDocUrl: string;
  onAnswer: Answer;
}) {
  return (
    <View style={styles.part} testID="part-InsuranceConsent">
      <TitleBand title={props.title} />
      <DocumentView uri={props.policyDocUrl} />
      <AnswerButtons t={props.t} onAnswer={props.onAnswer} />
    </View>
  );
}

/**
 * Declares the emergency symptoms and asks for an answer. The back arrow of `Layout` uses
 * `navigation` and not `onAnswer`, so leaving that way gives no answer. The buttons are its own,
 * not `AnswerButtons`, because the labels, ids and order differ: cancel comes first here.
 */
export function InsuranceMTLConsent(props: {
  t: T;
  /**
   * May be empty, which leaves the list blank while both buttons stay usable. A label can be '' or
   * occur twice, which is why the rows are keyed by index and not by text.
   */
  symptoms: readonly string[];
  navigation: LayoutNavigation;
  onAnswer: Answer;
}) {
  const { t } = props;
  return (
    <View style={styles.part} testID="part-InsuranceMTLConsent">
      <Layout title={t('notification_title_nav')} navigation={props.navigation}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{t('mtl_information_alert_sub_title')}</Text>
        </View>
        <FlatList
          data={props.symptoms}
          keyExtractor={(_label, index) => String(index)}
          style={styles.fill}
          renderItem={({ item }) => (
            <View style={styles.symptom} testID="mtl-symptom">
              <FontAwesomeIcon name="check-circle" size={18} color={secondaryColor} />
              <Text style={styles.symptomText} numberOfLines={1}>
                {item}
              </Text>
            </View>
          )}
        />
        <View style={styles.buttons}>
          <ActionButton
            title={t('mtl_button_cancel')}
            onPress={() => props.onAnswer(false)}
            variant="outlined"
            color="red"
            style={styles.flexButton}
            testID="mtl-cancel"
          />
          <ActionButton
            title={t('mtl_button_consent')}
            onPress={() => props.onAnswer(true)}
            style={styles.flexButton}
            testID="mtl-consent"
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * The text scrolls inside a box that takes the height left between title and buttons, so even a
 * very long text leaves the buttons on the screen.
 */
export function InsuranceTextConsent(props: {
  t: T;
  title: string;
  text: string;
  onAnswer: Answer;
}) {
  return (
    <View style={styles.part} testID="part-InsuranceTextConsent">
      <TitleBand title={props.title} />
      <ScrollView style={styles.textBox}>
        <Text style={styles.smallText}>{props.text}</Text>
      </ScrollView>
      <AnswerButtons t={props.t} onAnswer={props.onAnswer} />
    </View>
  );
}

/**
 * For reading only: the close button and the back arrow both work through `navigation`, and no
 * answer reaches the opener from here.
 */
export function TermAndCondition(props: {
  t: T;
  privacy: boolean;
  /**
   * Chosen by the caller separately from `privacy`, which only picks the title; the two have to
   * change together or the title will not fit the document.
   */
  uri: string;
  navigation: LayoutNavigation;
}) {
  const { t } = props;
  // The terms title is built from two keys joined by a line break and so takes two lines; the
  // privacy title is a single key.
  const title = props.privacy
    ? t('setting_PrivacyMenu')
    : `${t('term_title_nav_1')}\n${t('term_title_nav_2')}`;
  return (
    <View style={styles.part} testID="part-TermAndCondition">
      <Layout title={title} navigation={props.navigation}>
        <DocumentView uri={props.uri} testID="term-document" />
        <View style={styles.single}>
          <ActionButton
            title={t('misscall_close')}
            onPress={() => props.navigation.goBack()}
            testID="term-close"
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * `part` has `flex: 1`, so parts shown together share the height equally: two get half the screen
 * each. `fill` gives the symptom list the space above its buttons, and `flex` on `symptomText`
 * keeps a long label within its row, where it is cut to one line.
 */
const styles = StyleSheet.create({
  part: { flex: 1 },
  fill: { flex: 1 },
  band: { backgroundColor: mainColor, paddingVertical: 14, paddingHorizontal: 16 },
  bandText: { ...baseTextBoldNew(17), color: colors.textInverse, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: colors.surface },
  flexButton: { flex: 1 },
  single: { padding: 12 },
  banner: { backgroundColor: mainColor, padding: 12 },
  bannerText: { ...baseTextNew(14), color: colors.textInverse },
  symptom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  symptomText: { ...baseTextNew(15), color: mainColor, marginLeft: 10, flex: 1 },
  textBox: { flex: 1, backgroundColor: colors.surface, margin: 12, padding: 12 },
  smallText: { ...baseTextNew(12), color: colors.textStrong },
});
