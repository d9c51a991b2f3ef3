// Colours of the doctor search screens: the doctor card's status dot and placeholder, the
// search's not-found box and the card frame.
export const doctorStatusColor = {
  /** Online and offline doctors share this green. */
  available: '#03e060',
  busy: '#FCE903',
} as const;

/** Frame and text of the search's not-found box. */
export const doctorNotFoundColor = '#FF0000';
/** The grey placeholder lines of a card whose body is not shown yet. */
export const doctorPlaceholderColor = '#E4E7EC';
export const doctorCardBackground = '#FFFFFF';
export const doctorCardShadow = '#000000';
/** The video icon while the doctor is not signed in. */
export const doctorOfflineIconColor = '#cccccc';
/** Text of a card's secondary lines. */
export const doctorCardMutedText = '#6B7280';
