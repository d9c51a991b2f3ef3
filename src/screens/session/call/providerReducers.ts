// The root call providers' states. Each action replaces one field; other actions keep the state.

/** A reducer whose every action type names the one field its payload replaces. */
function fieldReducer<S, A extends { type: string; payload: unknown }>(
  fields: Record<A['type'], keyof S>,
) {
  // Object.hasOwn looks at the map's own keys, so an action type such as 'toString', which plain
  // objects inherit, does not pass for a known one. An unknown type returns the same state object,
  // while a known type builds a new one even when the payload equals the old value. For example,
  // SET_STAR with payload 3 on the initial review state changes star from 5 to 3 and copies the
  // other three fields.
  return (state: S, action: A): S =>
    Object.hasOwn(fields, action.type)
      ? { ...state, [fields[action.type as A['type']]]: action.payload }
      : state;
}

export interface ReviewDialogState {
  star: number;
  message: string;
  visible: boolean;
  referral: string;
}

export const initialReviewState: ReviewDialogState = {
  star: 5,
  message: '',
  visible: false,
  referral: '',
};

export type ReviewAction =
  | { type: 'SET_STAR'; payload: number }
  | { type: 'SET_MESSAGE'; payload: string }
  | { type: 'SET_VISIBLE'; payload: boolean }
  | { type: 'SET_REFERRAL'; payload: string };

/**
 * The satisfies clause makes the compiler demand an entry for each action type and a real state
 * field as its target. It does not compare the payload's type with the field's type, so a new pair
 * has to be matched by hand.
 */
const reviewFields = {
  SET_STAR: 'star',
  SET_MESSAGE: 'message',
  SET_VISIBLE: 'visible',
  SET_REFERRAL: 'referral',
} as const satisfies Record<ReviewAction['type'], keyof ReviewDialogState>;

export const reviewReducer = fieldReducer<ReviewDialogState, ReviewAction>(reviewFields);

export interface WebRTCModalState {
  visible: boolean;
}

export type WebRTCModalAction = { type: 'SET_VISIBLE'; payload: boolean };

export const webRTCModalReducer = fieldReducer<WebRTCModalState, WebRTCModalAction>({
  SET_VISIBLE: 'visible',
});

export interface InCallState {
  visible: boolean;
  telemedUrl: string;
  whoCall: string;
  whoImage: string;
  refCode: string;
}

export const initialInCallState: InCallState = {
  visible: false,
  telemedUrl: '',
  whoCall: '',
  whoImage: '',
  refCode: '',
};

export type InCallAction =
  | { type: 'SET_VISIBLE'; payload: boolean }
  | { type: 'SET_TELEMED_URL'; payload: string }
  | { type: 'SET_WHO_CALL'; payload: string }
  | { type: 'SET_WHO_IMAGE'; payload: string }
  | { type: 'SET_REF_CODE'; payload: string };

const inCallFields = {
  SET_VISIBLE: 'visible',
  SET_TELEMED_URL: 'telemedUrl',
  SET_WHO_CALL: 'whoCall',
  SET_WHO_IMAGE: 'whoImage',
  SET_REF_CODE: 'refCode',
} as const satisfies Record<InCallAction['type'], keyof InCallState>;

export const inCallAlertReducer = fieldReducer<InCallState, InCallAction>(inCallFields);
