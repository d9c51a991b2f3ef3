// The screen frame: background, a header with back button and title, and an optional
// confirmation before leaving the screen.
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View as RNView,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/i18n/useLocale';
import { AlertService } from '@/services/AlertService';
import {
  backIconStyle,
  baseNavTitle,
  secondaryBgGradientColor,
  statusBarHeight,
} from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { FontAwesomeIcon } from './icons';
import { keyboardBehavior } from './keyboardBehavior';
import { Button, Screen, Title, View } from './kit';

/**
 * The one navigator call the frame makes, so a plain object with `goBack` is enough.
 */
export interface LayoutNavigation {
  goBack(): void;
}

export interface LayoutProps {
  canGoBack?: boolean;
  /**
   * Also drops the 50-point left inset, which would push the title off centre.
   */
  centerTitle?: boolean;
  linearBg?: boolean;
  /** When not empty, the (translated) text of a confirmation shown before going back. */
  conditionGoBack?: string;
  /**
   * Left undefined it becomes "Example"; an empty string draws no title at all.
   */
  title?: string;
  useKeyboard?: boolean;
  navContainer?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  navTitleStyles?: StyleProp<TextStyle>;
  /** Drawn at the header's right edge: a component or an element. */
  NavComponent?: ComponentType | ReactElement;
  backButtonStyles?: StyleProp<ViewStyle>;
  /**
   * Without it the back button is still drawn, but neither a plain nor a confirmed press goes
   * anywhere.
   */
  navigation?: LayoutNavigation;
  children?: ReactNode;
}

/**
 * Where each gradient colour is reached, as a share of the length: the first at 30%, the second at
 * 57%, the third at the end. The colour list needs one entry per stop.
 */
const gradientStops = [0.3, 0.57, 1] as const;

export function Layout({
  canGoBack = true,
  centerTitle = false,
  linearBg = true,
  conditionGoBack = '',
  title = 'Example',
  useKeyboard = false,
  navContainer = {},
  containerStyles = {},
  navTitleStyles = {},
  NavComponent,
  backButtonStyles,
  navigation,
  children,
}: LayoutProps) {
  const { t } = useLocale();

  // Leaves at once when there is no confirmation text. Otherwise it only opens the dialog and
  // returns, and the navigator is called later from the submit button's handler. Cancel has no
  // handler, so the screen stays.
  const goBack = () => {
    if (conditionGoBack === '') {
      navigation?.goBack();
      return;
    }
    AlertService.alert({
      content: conditionGoBack,
      buttons: [
        { text: t('submit_button'), onPress: () => navigation?.goBack() },
        { text: t('cancel_button') },
      ],
    });
  };

  // Later entries win: `containerStyles` may replace the surface colour, but the flex, width and
  // height of `fullScreen` override whatever it sets for them.
  const background = [styles.plain, containerStyles, styles.fullScreen];
  // Holds the children as well as the bar, so the gradient and the plain background wrap the same
  // content. `NavComponent` may be an element, drawn as it is, or a component, which is created
  // here without props.
  const header = (
    <>
      <View
        styleName={centerTitle ? 'horizontal v-center h-center' : 'horizontal v-center'}
        style={[styles.header, !centerTitle && styles.leftInset, navContainer]}
        testID="layout-header"
      >
        {canGoBack && (
          <Button
            styleName="clear"
            style={[styles.backButton, backButtonStyles]}
            onPress={goBack}
            accessibilityLabel={t('doctor_back_button')}
            testID="layout-back"
          >
            <FontAwesomeIcon name="angle-left" style={backIconStyle} />
          </Button>
        )}
        {title !== '' && (
          <Title accessibilityRole="header" style={[baseNavTitle, navTitleStyles]}>
            {title}
          </Title>
        )}
        {NavComponent !== undefined && (
          <RNView style={styles.navComponent}>
            {isValidElement(NavComponent) ? NavComponent : <NavComponent />}
          </RNView>
        )}
      </View>
      {children}
    </>
  );

  const frame = (
    <Screen>
      {linearBg ? (
        <LinearGradient
          colors={secondaryBgGradientColor}
          locations={gradientStops}
          style={background}
          testID="layout-background"
        >
          {header}
        </LinearGradient>
      ) : (
        <RNView style={background} testID="layout-background">
          {header}
        </RNView>
      )}
    </Screen>
  );

  // Changing `useKeyboard` on a mounted screen swaps the root element's type, so React mounts the
  // children anew and their state is lost.
  if (!useKeyboard) return frame;
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      style={[styles.keyboard, Platform.OS === 'android' && styles.keyboardAndroid]}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

/**
 * The back button and `navComponent` are absolute and fill the 50-point band under the status bar,
 * so neither moves the title. With a status bar of 24, the header is at least 74 high and both
 * start at 24. The left inset of 50 keeps an uncentred title clear of the button, which starts at
 * 10.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  keyboardAndroid: { marginBottom: 10 },
  plain: { backgroundColor: colors.surface },
  fullScreen: { flex: 1, width: '100%', height: '100%' },
  header: { paddingTop: statusBarHeight, minHeight: statusBarHeight + 50 },
  leftInset: { paddingLeft: 50 },
  backButton: {
    position: 'absolute',
    left: 10,
    top: statusBarHeight,
    height: 50,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
  navComponent: {
    position: 'absolute',
    right: 0,
    top: statusBarHeight,
    height: 50,
    justifyContent: 'center',
  },
});

export default Layout;
