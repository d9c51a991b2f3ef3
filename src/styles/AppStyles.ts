// The app's one style sheet: colours, gradients, text builders on the "Prompt" fonts, the sizing
// rules of the older screens and the shared style records. Values are fixed when the module loads;
// they do not follow a change of window size.
import {
  Dimensions,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { percentWidth, point } from '@/helpers/SharedUtils';
import { readStatusBarHeight } from '@/helpers/statusBar';

import { responsiveFontSize, usableHeight } from './responsiveFont';

/**
 * Both flags are false on the web, which therefore takes the "not iOS" branch wherever only isIOS
 * is tested, as in the button font sizes below.
 */
const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

// Window metrics.
export const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Must stand above usableTextHeight, normalize's callers and modalStyle, which all read it while
 * the module is still loading.
 */
export const SCREEN_HEIGHT = Dimensions.get('window').height;
/** Top offset of headers: 50 on iOS, 0 on Android (and the web). */
export const statusBarHeight = readStatusBarHeight() + (isIOS ? 1 : 0) !== 0 ? 50 : 0;
export const navTop = 10;
// Text sizes of the older screens scale against the window height itself.
const usableTextHeight = usableHeight(SCREEN_HEIGHT);

// Colour tokens: main.
const MAIN = '#3A4861';
/**
 * The names below share one value, so a change to MAIN recolours them all. Give a name its own
 * literal to move it alone. stepStyles spells the same hex out and does not follow MAIN.
 */
export const mainColor = MAIN;
export const signInButtonColor = MAIN;
export const signUpTitleColor = MAIN;
export const baseBtnColor = MAIN;
export const mobilePhoneBtn = MAIN;
export const signUpBtnColor = MAIN;
export const mainMenuColor = MAIN;
export const inputBorderColor = MAIN;
export const bottomBorderColor = MAIN;
export const textPrimary = MAIN;
export const inComingCallText = MAIN;
export const fontColor = MAIN;
export const segmentInActiveTextColor = MAIN;
export const tabBarInActiveColor = MAIN;
export const doctorNameTextColor = MAIN;
export const loadingBgColor = MAIN;
export const tabViewControlBg = MAIN;
export const navHeaderColor = MAIN;
export const subTitleRowInHome = MAIN;
export const nameTextColor = MAIN;
export const doctorDetailTopBackgroundColor = MAIN;

// Colour tokens: secondary (gold).
const SECONDARY = '#CCAD78';
/**
 * hilightColorRGB repeats this colour in decimal (CC is 204, AD is 173, 78 is 120), so the two
 * have to be changed together.
 */
export const secondaryColor = SECONDARY;
export const doctorProfileBackgroundColor = SECONDARY;
export const signUpButtonColor = SECONDARY;
export const dateTimeBgColor = SECONDARY;
export const hintColor = SECONDARY;
export const angleColor = SECONDARY;
export const secondaryFontColor = SECONDARY;
export const segmentActiveTabColor = SECONDARY;
export const segmentActiveTextColor = SECONDARY;
export const tabBarActiveColor = SECONDARY;
export const doctorCurrentPositionTextColor = SECONDARY;
export const navigationFontColor = SECONDARY;
export const IconMainColor = SECONDARY;
export const profileIconColor = SECONDARY;
export const searchPlaceHolder = SECONDARY;
/** The secondary colour as "r,g,b", for rgba(204,173,120,alpha). */
export const hilightColorRGB = '204,173,120';

// Colour tokens: the rest.
export const thirdColor = '#A5BFCB';
export const fourthColor = '#FFFFFF';
export const filterBoxColor = '#FFFFFF';
export const textWhite = '#fff';
export const homeMenuText = '#fff';
export const disabledColor = '#ccc';
export const mainBg = '#ccc';
export const greenColor = '#45BF5D';
export const tabBarBottomBackgroundColor = '#F4F4F4';
export const alertMobilePhoneBackgroundColor = '#DCE3E9';
export const IconColor = '#a2c3d9';
export const filterBgModal = '#A2C3D9';
export const filterBorderBottomColor = '#9f7b2f';
export const filterFirstTimeLabel = '#111529';
export const labelContainerBg = '#e1f4fe';
export const doctorCardPriceBg = '#e1f4fe';
export const freecouponContainerBg = '#ebecef';
export const chatBg = '#a7c1cd';
export const CommentBg = '#a7c1cd';
export const outlineButtonColor = '';

// Colour tokens: greys, lines and marks of forms, lists and dialogs.
export const lineColor = '#ccc';
export const fieldBorderColor = '#e0e0e0';
export const pageDotColor = '#ddd';
export const paleTextColor = '#eee';
export const mutedTextColor = '#888';
export const faintTextColor = '#999';
export const captionTextColor = '#666';
export const darkTextColor = '#333';
export const destructiveColor = '#d32f2f';
export const facebookColor = '#4267B2';

// Doctor search: the status dot, the not-found box, placeholder lines and card shadows.
export const doctorAvailableColor = '#03e060';
export const doctorBusyColor = '#FCE903';
export const notFoundColor = '#FF0000';
export const placeholderLineColor = '#E4E7EC';
export const cardShadowColor = '#000000';
export const cardMutedTextColor = '#6B7280';

// Status colours.
export const healthRecordStatusNormal = '#00e62c';
export const healthRecordStatusModerate = '#ff9400';
export const healthRecordStatusWorst = '#fd5b39';
export const bmiGreenBar = '#00e62c';
export const bmiYellowBar = '#ffe200';
export const bmiRedBar = '#fd6f51';

// Gradients, top to bottom.
export const signUpBgGradientColor = ['#FFFFFF', '#E0F0F6', '#DCE3E9'] as const;
/**
 * Three equal stops paint a flat colour while keeping the three-colour form of
 * signUpBgGradientColor, so either can be handed to the same gradient.
 */
export const secondaryBgGradientColor = ['#fff', '#fff', '#fff'] as const;
export const HomeBgGradientColor = ['#ebebeb', '#ebebeb', '#ebebeb'] as const;

// Sizing rules of the older screens.
/** Whole-number line height: twice the size up to 20, two and a half times above. */
export function lineHeight(n: number): number {
  // The comparison is strict, so 20 itself still doubles to 40, and the height jumps just above
  // it: 21 gives 52.5, cut to 52. Truncation, not rounding, makes the result whole.
  return Math.trunc(n + n * (n > 20 ? 1.5 : 1));
}

/** Font size scaled to the screen (two points smaller on windows 320 points wide or less). */
export function normalize(size: number): number {
  // The reduction comes before scaling: on a 320-point window a size of 16 enters
  // responsiveFontSize as 14, on a 321-point one as 16. The width was read at load, so rotating
  // the device does not move a size across this limit.
  const s = SCREEN_WIDTH <= 320 ? size - 2 : size;
  // Takes the usable height and the full window height, so a status bar can shrink text: on a 360
  // by 640 Android window with a 24-point bar, 16 comes out as 15, and without the bar as 16.
  return responsiveFontSize(s, usableTextHeight, SCREEN_HEIGHT);
}

// Text builders.
/**
 * The older screens' line height: computed on Android, 0 (the platform's own) on iOS. A browser
 * would take 0 literally and draw every line on top of the first, so the web leaves it unset.
 */
function oldLineHeight(fontSize: number): Pick<TextStyle, 'lineHeight'> {
  // Expects a size that normalize has already scaled; passing the requested size would give a line
  // height that does not match the drawn font.
  if (isAndroid) return { lineHeight: lineHeight(fontSize) };
  return Platform.OS === 'web' ? {} : { lineHeight: 0 };
}

/**
 * Scales once and uses the result for both the font and its line height. If a requested 16 scales
 * to 15, Android gets a line height of 30, not 32.
 */
function oldText(fontFamily: string, size: number): TextStyle {
  const fontSize = normalize(size);
  return { fontFamily, fontSize, ...oldLineHeight(fontSize) };
}

/**
 * Takes the unscaled design size and returns a new object on each call, so a caller may spread or
 * extend the result without touching other texts.
 */
export const baseText = (size = 16): TextStyle => oldText('Prompt-Regular', size);
export const baseTextBold = (size = 16): TextStyle => oldText('Prompt-Bold', size);
/**
 * Sizes with point instead of normalize and sets no lineHeight, so the platform picks the line
 * spacing, on Android too. Swapping it for baseText changes both the size rule and the spacing.
 */
export const baseTextNew = (size = 16): TextStyle => ({
  fontFamily: 'Prompt-Regular',
  fontSize: point(size),
});
export const baseTextBoldNew = (size = 16): TextStyle => ({
  fontFamily: 'Prompt-Bold',
  fontSize: point(size),
});

/**
 * Computed once at load. The platform picks the design size first, then normalize scales it, so a
 * narrow iPhone window of 320 points starts from 14 and a narrow Android one from 12.
 */
export const btnFontSize = isIOS ? normalize(16) : normalize(14);
export const btnFontSizeProfilePage = isIOS ? normalize(10) : normalize(9);

// Shared style records.
export const baseNavTitle: TextStyle = { ...oldText('Prompt-Regular', 20), color: MAIN };
export const baseTextInput: TextStyle = { fontFamily: 'Prompt-Regular', paddingLeft: 0 };
export const baseBtn: ViewStyle = { borderRadius: 8, backgroundColor: MAIN };
export const outlineButton: ViewStyle = { borderWidth: 1, borderColor: MAIN, borderRadius: 10 };
export const basicButton: ViewStyle = { borderWidth: 1, borderRadius: 10, backgroundColor: MAIN };
/**
 * React Native applies textAlignVertical on Android only; on iOS the vertical centring has to come
 * from the surrounding view.
 */
export const textCenter: TextStyle = { textAlign: 'center', textAlignVertical: 'center' };
export const navibarTitle: TextStyle = { color: '#fff', fontWeight: 'bold' };
export const baseIcon: TextStyle = { color: SECONDARY, fontSize: normalize(14) };
export const linkText: TextStyle = { ...baseTextNew(12), color: SECONDARY };
export const errorText: TextStyle = { ...baseTextNew(16), color: 'red' };
export const searchInput: TextStyle = { ...baseTextNew(16), color: SECONDARY };
export const searchContainer: ViewStyle = { backgroundColor: '#fff' };
export const searchInputContainer: ViewStyle = { backgroundColor: MAIN };
/** The back arrow, drawn with the "angle-left" icon. */
export const backIconStyle: TextStyle = { color: navigationFontColor, fontSize: 30 };

/** Parts of a navigation bar, as the kit's NavigationBar reads them. */
export interface NavigationBarStyle {
  /**
   * Each part is optional, and a record may set just the ones it changes, as navigatorBarWithLogo
   * does with its two sides.
   */
  container?: ViewStyle;
  statusBar?: ViewStyle;
  componentsContainer?: ViewStyle;
  leftComponent?: ViewStyle;
  centerComponent?: ViewStyle;
  rightComponent?: ViewStyle;
}

/**
 * The bar is 65 points of content plus the header offset: 115 high on iOS, 65 on Android.
 */
export const navigatorBarStyle: NavigationBarStyle = {
  container: { backgroundColor: MAIN, height: statusBarHeight + 65, borderBottomWidth: 0 },
  leftComponent: { flex: 3, marginLeft: 15 },
  statusBar: { backgroundColor: 'transparent' },
  centerComponent: {},
  rightComponent: {},
  componentsContainer: {},
};
/**
 * The spread takes over the other parts, but container is replaced whole, not merged, which is why
 * colour and border are written again. Its height is the bare header offset: 50 on iOS, 0 on
 * Android.
 */
export const navigatorHomeBarStyle: NavigationBarStyle = {
  ...navigatorBarStyle,
  container: { backgroundColor: MAIN, height: statusBarHeight, borderBottomWidth: 0 },
};
/**
 * The height is fixed at 180 on every platform; statusBarHeight is not added to it as in
 * navigatorBarStyle.
 */
export const navigatorBarForProfileStyle: NavigationBarStyle = {
  container: { backgroundColor: '#0080AE', height: 180 },
};
/**
 * With flex 0 the side parts take their own size instead of a share of the row, unlike
 * navigatorBarStyle, whose left part grows with a weight of 3.
 */
export const navigatorBarWithLogo: NavigationBarStyle = {
  leftComponent: { flex: 0 },
  rightComponent: { flex: 0 },
};
export const hilightBlock: ViewStyle = { backgroundColor: MAIN };
/**
 * Both normalize calls must get the same number, or the Android line height no longer fits the
 * font. On iOS the spread adds a line height of 0, on the web nothing.
 */
export const captionMultiline: TextStyle = {
  fontSize: normalize(16),
  ...oldLineHeight(normalize(16)),
};
export const defaultBtn: ViewStyle = { borderRadius: 8 };
export const defaultTextBox: ViewStyle = { borderRadius: 8 };
export const submitButton: ViewStyle = { backgroundColor: '#1e5262', borderRadius: 10 };

// A white-on-black set.
export const textStyle: TextStyle = { color: '#fff' };
export const buttonStyle: ViewStyle = { backgroundColor: '#000', borderColor: '#fff' };
/**
 * Only the bottom edge shows, as a white line. The other three edges have no width here and take
 * the background's black, so they stay unseen even if a caller adds a borderWidth.
 */
export const inputTextStyle: TextStyle = {
  backgroundColor: '#000',
  color: '#ffffff',
  borderLeftColor: '#000',
  borderRightColor: '#000',
  borderTopColor: '#000',
  borderBottomColor: '#fff',
  borderBottomWidth: 1,
};
export const iconStyle: TextStyle = { color: '#fff', fontSize: 16 };
export const screenStyle: ViewStyle = { backgroundColor: '#fff' };

/**
 * Tabs keep a white background in both states, so the selected one is told by its 4-point gold
 * underline and gold text. The first and last tabs drop the border on their inner side. The casts
 * widen each record to the full style type; without them its type would hold just the keys written
 * here.
 */
export const tabStyles = {
  tabsContainerStyle: { height: 45, backgroundColor: '#fff', borderWidth: 0 } as ViewStyle,
  tabStyle: { backgroundColor: '#fff', borderWidth: 0, borderColor: 'transparent' } as ViewStyle,
  firstTabStyle: { borderRadius: 0, borderRightWidth: 0 } as ViewStyle,
  lastTabStyle: { borderRadius: 0, borderLeftWidth: 0 } as ViewStyle,
  tabTextStyle: { ...baseTextNew(14), color: MAIN } as TextStyle,
  activeTabStyle: {
    backgroundColor: '#fff',
    borderBottomWidth: 4,
    borderBottomColor: SECONDARY,
  } as ViewStyle,
  activeTabTextStyle: { ...baseTextNew(14), color: SECONDARY } as TextStyle,
  tabBadgeContainerStyle: { borderWidth: 0 } as ViewStyle,
  activeTabBadgeContainerStyle: { borderWidth: 0 } as ViewStyle,
  tabBadgeStyle: { borderWidth: 0 } as TextStyle,
  activeTabBadgeStyle: { borderWidth: 0 } as TextStyle,
};

/**
 * Current and other steps share the size 20 and the stroke width 3, so moving on does not change
 * an indicator's size. Colour alone tells the state: the dark tone for current and finished steps,
 * grey for unfinished ones. The label size is likewise the same throughout.
 */
export const stepStyles = {
  stepIndicatorSize: 20,
  currentStepIndicatorSize: 20,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: '#3A4861',
  stepStrokeFinishedColor: '#3A4861',
  stepStrokeUnFinishedColor: '#C5C5C5',
  separatorFinishedColor: '#3A4861',
  separatorUnFinishedColor: '#C5C5C5',
  stepIndicatorFinishedColor: '#3A4861',
  stepIndicatorUnFinishedColor: '#C5C5C5',
  stepIndicatorCurrentColor: '#3A4861',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: '#3A4861',
  stepIndicatorLabelFinishedColor: '#3A4861',
  stepIndicatorLabelUnFinishedColor: '#C5C5C5',
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: '#3A4861',
};

export const chartConfig = {
  backgroundColor: '#fff',
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 2,
  // A function, because the caller chooses the opacity: color(0.2) gives "rgba(0, 0, 0, 0.2)", and
  // a call without an argument gives opaque black.
  color: (opacity = 1): string => `rgba(0, 0, 0, ${opacity})`,
  labelColor: (opacity = 1): string => `rgba(0, 0, 0, ${opacity})`,
  style: { borderRadius: 16 },
  propsForDots: { r: '6', strokeWidth: '2', stroke: '#fff' },
};

/**
 * The picker takes inputIOS on iOS and inputAndroid on Android, so both entries must be edited
 * together to keep the platforms alike. The right padding keeps the text out of the field's last
 * 30 points.
 */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: { ...baseTextNew(16), color: MAIN, paddingRight: 30 },
  inputAndroid: { ...baseTextNew(16), color: MAIN, paddingRight: 30 },
});

/**
 * The group card needs both kinds of shadow: iOS draws the shadow properties, Android draws
 * elevation. Text here is sized with point but icons with normalize, so the two can scale
 * differently on the same window. The footer's width is the window width at load, and being
 * absolutely positioned it takes no room in the layout: content above it needs its own bottom
 * space.
 */
export const profileFormStyles = StyleSheet.create({
  container: { flex: 1 },
  wrapper: { flex: 1, paddingHorizontal: point(16) },
  spaceHorizontal: { paddingHorizontal: point(16) },
  spaceVertical: { paddingVertical: point(8) },
  formGroupTitle: { ...baseTextNew(20), color: MAIN },
  formGroupSpaceVertical: { marginVertical: point(8) },
  formGroupWrapper: {
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: point(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  formInputLabelStyle: { ...baseTextNew(16), color: MAIN, fontWeight: '400' },
  formInputStyle: { ...baseTextNew(16), color: MAIN },
  formInputStyleDisabled: {
    ...baseTextNew(16),
    color: MAIN,
    backgroundColor: '#ebecef',
    opacity: 1,
    borderRadius: 4,
    borderBottomWidth: 0,
  },
  formInputContainerDisabled: { borderBottomWidth: 0 },
  formDateContainer: { flex: 0.3, borderWidth: 1 },
  formMonthContainer: { flex: 0.3 },
  dropdownSpace: { marginHorizontal: point(4) },
  formGroup: { marginBottom: point(12) },
  buttonTitleStyle: { ...baseTextNew(16), color: MAIN },
  buttonIcon: { fontSize: normalize(18) },
  optinalItem: { marginTop: point(8) },
  frownIcon: { fontSize: normalize(16) },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: MAIN,
  },
  addButton: {
    flex: 0.5,
    borderWidth: 0.5,
    borderColor: MAIN,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  editIcon: { fontSize: normalize(16), color: MAIN },
  removeIcon: { fontSize: normalize(16), color: MAIN },
  errorMessage: { ...baseTextNew(12), color: 'red' },
  checkboxTitle: { ...baseTextNew(14), color: MAIN, fontWeight: '400' },
  checkboxContainer: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
  formInput: { borderBottomWidth: 1, borderBottomColor: '#999' },
  linkText: { ...baseTextNew(14), color: MAIN, fontWeight: '400' },
});

/**
 * The backdrop's height is the window height at load. In the button row, two buttons of 48% with
 * space-between leave a gap of 4% in the middle; widening either one narrows that gap. The colour
 * '#ffff' is the four-digit form with alpha, an opaque white.
 */
export const modalStyle = StyleSheet.create({
  container: {
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerBtn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  boxContent: {
    width: percentWidth(80),
    borderRadius: point(20),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: point(20),
  },
  btnConfirm: {
    width: '48%',
    height: point(45),
    borderRadius: point(8),
    borderWidth: point(1),
    borderColor: MAIN,
    backgroundColor: MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnCancel: {
    width: '48%',
    height: point(45),
    borderRadius: point(8),
    borderWidth: point(1),
    borderColor: MAIN,
    backgroundColor: '#ffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textConfrim: { ...baseTextNew(14), color: '#ffff' },
  textCancel: { ...baseTextNew(14), color: MAIN },
});

/**
 * The backdrop is pinned to the four edges of its parent, so it follows a size change, unlike
 * modalStyle's fixed height. The panel inside still has the width read at load, and its height
 * follows the content up to the maximum.
 */
export const popupStyle = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  container1: {
    width: SCREEN_WIDTH,
    backgroundColor: '#fff',
    borderRadius: point(12),
    maxHeight: point(500),
    padding: point(12),
  },
});

/**
 * Shared by the three tag backgrounds so that they differ in colour alone. The text style
 * couponTag is separate because it belongs to the text inside the tag, not to the view.
 */
const couponTagShape: ViewStyle = { borderRadius: 10, paddingHorizontal: 10 };
export const tagCouponStyles = StyleSheet.create({
  couponTag: { ...baseTextNew(12), color: '#fff' },
  couponTagNormal: { ...couponTagShape, backgroundColor: '#4ad991' },
  couponTagNearExpire: { ...couponTagShape, backgroundColor: '#ff9400' },
  couponTagExpired: { ...couponTagShape, backgroundColor: '#999' },
});

/**
 * Icon picture of each payment-channel code. The pictures load on first read, so that importing the
 * sheet costs nothing; an unknown code has no entry.
 */
export const paymentIcon: Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze({
  // The key is quoted because it starts with a digit. Each path has to stay a literal string,
  // since the Metro bundler resolves require calls at build time and cannot follow a computed one.
  // Object.freeze keeps the getters without running them, but spreading this object or calling
  // Object.values on it reads them all and loads the pictures.
  get '2c2p'(): ImageSourcePropType {
    return require('../assets/images/payment_icon/creditcard.png') as ImageSourcePropType;
  },
  // The property name is the lookup key, so it must match the channel code letter for letter; any
  // other spelling reads as undefined. Repeated reads are cheap, because require caches the module
  // after the first.
  get scb_qrpayment(): ImageSourcePropType {
    return require('../assets/images/payment_icon/qrcode.png') as ImageSourcePropType;
  },
  get scb_paywise(): ImageSourcePropType {
    return require('../assets/images/payment_icon/scbeasy.png') as ImageSourcePropType;
  },
});

/** Health screens: a known measurement's figure and the thin grey lines under cards and headings. */
export const healthValueColor = '#000';
/**
 * Equal to fieldBorderColor today but set on its own, so a change to form borders does not reach
 * the health screens.
 */
export const healthLineColor = '#e0e0e0';
// Colour tokens: the video-consultation room.
export const callBackgroundColor = '#000';
export const callTileColor = '#2b2b2b';
export const callAlarmColor = '#ff0000';

/** Settings footer: the realtime mark after an activity event, after the presence write, before. */
export const realtimeActivityColor = 'green';
export const realtimePresenceColor = '#EFA220';
export const realtimeIdleColor = '#888888';
// Colour tokens: info banners and the booking detail's payment block.
export const infoPanelColor = '#e3f0fb';
