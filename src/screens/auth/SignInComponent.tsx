// The sign-in screen's layout: language button, logo, phone number, password, the sign-in
// button, the forgot-password link, the social buttons, the sign-up button and the version.
import type { Ref } from 'react';
import {
  ImageBackground,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { invalidField, LiveMessage } from '@/components/announce';
import { keyboardBehavior } from '@/components/keyboardBehavior';
import { Images } from '@/assets/images';
import { LoadingWidget } from '@/components/LoadingWidget';
import { HiddenHeading, Text } from '@/components/kit';
import {
  PasswordInputText,
  type CountryDialCode,
  type PhoneNumberInputHandle,
} from '@/components/phone';
import type { SocialSignIn } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { AccountPhoneField } from './AccountPhoneField';
import { authFormStyles } from './authFormStyles';

/**
 * An absent text means that the field has no error. Each text is used twice, for marking the input
 * and for the live message under it, so clearing it here removes both together.
 */
export interface SignInErrors {
  username?: string;
  password?: string;
}

export interface SignInComponentProps {
  t: Translate;
  /**
   * Shown in upper case on the language button, "th" as "TH", and also put at the start of the
   * button's spoken name.
   */
  locale: string;
  version: string;
  /**
   * Chooses only what surrounds the content: the picture or nothing. The form is the same in both
   * cases.
   */
  withBackground: boolean;
  /**
   * One button per entry, in the order given; an empty list shows none. The type serves as React
   * key, as part of the test ID and as the argument of onSocial, so it must be unique. The title
   * is a text key, not the finished text, and the color replaces the primary button's background.
   */
  socials: readonly SocialSignIn[];
  /**
   * Drives the loading widget and nothing else here. The buttons are not disabled by it, so the
   * handlers have to turn away a second press themselves.
   */
  loading: boolean;
  /** The fields' error texts after a sign-in with a field left empty. */
  errors: SignInErrors;
  /**
   * The number field's text. The chosen country is not part of this prop; it is reported through
   * onSelectCountry.
   */
  username: string;
  password: string;
  /**
   * Passed on to the phone field, which gives the caller a handle to act on the field directly,
   * beside the controlled value.
   */
  phoneRef: Ref<PhoneNumberInputHandle>;
  onChangeUsername(value: string): void;
  onChangePassword(value: string): void;
  onSelectCountry(country: CountryDialCode): void;
  onSignIn(): void;
  /**
   * Receives the type of the pressed entry in socials, for example "facebook".
   */
  onSocial(type: string): void;
  onForgotPassword(): void;
  onSignUp(): void;
  onLanguage(): void;
}

/**
 * Everything shown comes from props and every press or edit goes back through a callback, so the
 * component keeps no state. phoneRef is split off because it is a ref for the phone field, while
 * the other props are read by name.
 */
export function SignInComponent({ phoneRef, ...props }: SignInComponentProps) {
  const { t } = props;
  // Built once and placed in one of two wrappers below. The scroll view handles taps with
  // "handled", so pressing a button while the keyboard is open triggers that button at once; by
  // default the first tap would only close the keyboard. The two live messages are rendered with
  // or without an error text, because a screen reader announces a change reliably only in a region
  // that is already there.
  const content = (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HiddenHeading>{t('signInButton')}</HiddenHeading>
        <Pressable
          style={styles.language}
          onPress={props.onLanguage}
          accessibilityRole="button"
          // The name starts with the language it shows, then says what the button does.
          accessibilityLabel={`${props.locale.toUpperCase()} ${t('language_chooser_title')}`}
          testID="signin-language"
        >
          <Text style={styles.languageText}>{props.locale.toUpperCase()}</Text>
        </Pressable>
        <Image source={Images['signin/logo']} style={styles.logo} resizeMode="contain" />
        <AccountPhoneField
          ref={phoneRef}
          countryChooserLabel={t('a11y_country_code')}
          placeholder={t('usernameTextInput')}
          value={props.username}
          onChangePhoneNumber={props.onChangeUsername}
          onSelectCountry={props.onSelectCountry}
          error={props.errors.username}
          testID="signin-phone"
        />
        <LiveMessage
          message={props.errors.username}
          textStyle={styles.errorText}
          testID="signin-phone-error"
        />
        <View style={styles.field}>
          <PasswordInputText
            showPasswordLabel={t('a11y_show_password')}
            accessibilityLabel={t('passwordTextInput')}
            placeholder={t('passwordTextInput')}
            value={props.password}
            onChangeText={props.onChangePassword}
            style={styles.inputText}
            testID="signin-password"
            {...invalidField(props.errors.password)}
          />
        </View>
        <LiveMessage
          message={props.errors.password}
          textStyle={styles.errorText}
          testID="signin-password-error"
        />
        <Pressable
          style={styles.primary}
          onPress={props.onSignIn}
          accessibilityRole="button"
          accessibilityLabel={t('signInButton')}
          testID="signin-submit"
        >
          <Text style={styles.primaryText}>{t('signInButton')}</Text>
        </Pressable>
        <Pressable
          onPress={props.onForgotPassword}
          accessibilityRole="link"
          accessibilityLabel={t('forgotPasswordText')}
          testID="signin-forgot"
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('forgotPasswordText')}</Text>
        </Pressable>
        {props.socials.map((social) => (
          <Pressable
            key={social.type}
            style={[styles.primary, { backgroundColor: social.color }]}
            onPress={() => props.onSocial(social.type)}
            accessibilityRole="button"
            accessibilityLabel={t(social.title)}
            testID={`signin-social-${social.type}`}
          >
            <Text style={styles.primaryText}>{t(social.title)}</Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.secondary}
          onPress={props.onSignUp}
          accessibilityRole="button"
          accessibilityLabel={t('signUpButton')}
          testID="signin-signup"
        >
          <Text style={styles.secondaryText}>{t('signUpButton')}</Text>
        </Pressable>
        <Text style={styles.version}>V {props.version}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
  // Changing withBackground while the screen is open puts another element type in this place, so
  // React mounts the form anew: the controlled texts survive, but focus and scroll position do
  // not. The loading widget comes after the content so that it is drawn above it.
  return (
    <View style={styles.fill} testID="screen-SignIn">
      {props.withBackground ? (
        <ImageBackground
          source={Images['signin/background']}
          style={[styles.fill, styles.clip]}
          imageStyle={styles.backgroundImage}
          resizeMode="cover"
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
      <LoadingWidget loading={props.loading} />
    </View>
  );
}

/**
 * The shared form styles are spread in the middle: a name defined above the spread would be
 * replaced by a shared one of the same name, and a name below it wins. The language button is
 * positioned absolutely, so it takes no room in the column, and it scrolls with the form. In
 * content, flexGrow with centring keeps a short form in the middle of the screen and still lets a
 * long one scroll. The negative top margin of errorText draws a message closer to the field above
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  // The picture covers the screen at the screen's size: on the web an image without a size
  // takes the picture's own (540x960), which would let the page scroll.
  clip: { overflow: 'hidden' },
  backgroundImage: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  language: { position: 'absolute', top: 48, right: 24, padding: 8 },
  languageText: { ...baseTextBoldNew(16), color: mainColor },
  logo: { width: 200, height: 120, alignSelf: 'center', marginBottom: 32 },
  ...authFormStyles,
  link: { alignSelf: 'center', paddingVertical: 12 },
  linkText: { ...baseTextNew(14), color: mainColor },
  secondary: {
    borderColor: mainColor,
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  secondaryText: { ...baseTextBoldNew(16), color: mainColor },
  errorText: { ...baseTextNew(14), color: colors.danger, marginTop: -8, marginBottom: 12 },
  version: { ...baseTextNew(12), color: colors.textFaint, textAlign: 'center', marginTop: 24 },
});
