// Semantic colour tokens: what a colour is for, mapped onto the sheet's own colour names. Screens
// and components take their colours from here, so a colour changes in one place.
import {
  callAlarmColor,
  CommentBg,
  infoPanelColor,
  callBackgroundColor,
  callTileColor,
  captionTextColor,
  cardMutedTextColor,
  cardShadowColor,
  darkTextColor,
  destructiveColor,
  disabledColor,
  doctorAvailableColor,
  doctorBusyColor,
  facebookColor,
  faintTextColor,
  fieldBorderColor,
  fourthColor,
  lineColor,
  mainColor,
  mutedTextColor,
  notFoundColor,
  pageDotColor,
  secondaryColor,
  tabBarBottomBackgroundColor,
  paleTextColor,
  placeholderLineColor,
  textPrimary,
  textWhite,
  labelContainerBg,
  realtimeActivityColor,
  realtimePresenceColor,
  realtimeIdleColor,
} from './AppStyles';

export const colors = {
  /** Body text. */
  text: textPrimary,
  /** Hints, secondary values and the text of a date not yet chosen. */
  textMuted: mutedTextColor,
  /** Small print that should stay out of the way (the version line). */
  textFaint: faintTextColor,
  /** Secondary values in a list row (a dial code beside a country name). */
  textSecondary: captionTextColor,
  /** Long small print (a consent text). */
  textStrong: darkTextColor,
  /** A link that cannot be used yet. */
  textDisabled: paleTextColor,
  /** Text and icons drawn on the primary colour or on a dark overlay. */
  textInverse: textWhite,
  /** Filled buttons, active marks, headers. */
  primary: mainColor,
  /** Destructive actions. */
  danger: destructiveColor,
  /** Screens, cards, sheets and dialogs. */
  surface: fourthColor,
  /** Underlines, dividers and cell outlines. */
  border: lineColor,
  /** The outline of a boxed form field. */
  fieldBorder: fieldBorderColor,
  /** Placeholder text of inputs. */
  placeholder: disabledColor,
  /** Inactive buttons and steps not reached. */
  disabled: disabledColor,
  /** The dots of pages not shown. */
  pageDot: pageDotColor,
  /** The brand colour of the Facebook account row. */
  facebook: facebookColor,
  /** The status dot of a doctor who can be reached (online and offline alike). */
  statusAvailable: doctorAvailableColor,
  /** The status dot of a busy doctor. */
  statusBusy: doctorBusyColor,
  /** Frame and text of a search that found nothing. */
  notFound: notFoundColor,
  /** The grey lines of a card whose body is not shown yet. */
  placeholderLine: placeholderLineColor,
  /** Shadows under cards. */
  shadow: cardShadowColor,
  /** Secondary lines of a card. */
  textCardMuted: cardMutedTextColor,
  /** Gold accents: header icons, the info button, postponement marks, full rating stars, the answer
   * button. */
  accent: secondaryColor,
  /** Red marks that ask for attention: new-notification dots, missed calls, a changed time. */
  alertMark: 'red',
  /** A finished consultation's status line. */
  success: 'green',
  /** The bar pinned to the foot of the home screen. */
  bar: tabBarBottomBackgroundColor,
  /** The dimmed layer behind a pop-up or a call or review dialog. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The white veil of the full-screen loading layer. */
  veil: 'rgba(255,255,255,0.8)',
  /** Thin dividers between the rows of a pick list. */
  listDivider: '#e7e7e7e7',
  /** The video room's background. */
  callBackground: callBackgroundColor,
  /** A drawn video tile in the video room. */
  callTile: callTileColor,
  /** The call's end button, the unread badge and a countdown that ran out. */
  callAlarm: callAlarmColor,
  /** The light box behind a note. */
  noteBackground: labelContainerBg,
  /** The realtime mark: an activity event came in, the presence write completed, nothing yet. */
  realtimeActivity: realtimeActivityColor,
  realtimePresence: realtimePresenceColor,
  realtimeIdle: realtimeIdleColor,
  /** The lightly shaded block of a form's number fields. */
  shadedBlock: 'rgba(235, 236, 239, 0.4)',
  /** Info banners and the payment block of the booking detail. */
  infoBackground: infoPanelColor,
  /** Web addresses inside a text, drawn as links. */
  link: 'blue',
  /** Full-screen picture and document viewers. */
  viewerBackground: 'black',
  /** The status bar of a booking card whose time is still to come, and its text. */
  waitingBar: 'rgb(235, 236, 239)',
  waitingText: '#404961',
  /** The thin rim around a round picture. */
  pictureRim: '#ccc',
  /** The card of a second opinion's topic in its comment thread. */
  commentBackground: CommentBg,
} as const satisfies Record<string, string>;

/**
 * The platform's own face, which an unstyled platform text draws in. Texts that never took the
 * app's "Prompt" face name it, so that the kit's text keeps drawing them as before.
 */
export const systemFontFamily = 'System';
