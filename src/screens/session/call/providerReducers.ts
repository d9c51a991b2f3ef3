// The root call providers' states. Each action replaces one field; other actions keep the state.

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

const reviewFields = {
  SET_STAR: 'star',
  SET_MESSAGE: 'message',
  SET_VISIBLE: 'visible',
  SET_REFERRAL: 'referral',
} as const satisfies Record<ReviewAction['type'], keyof ReviewDialogState>;

export function reviewReducer(state: ReviewDialogState, action: ReviewAction): ReviewDialogState {
  if (!Object.hasOwn(reviewFields, action.type)) return state;
  return { ...state, [reviewFields[action.type]]: action.payload };
}

export interface WebRTCModalState {
  visible: boolean;
}

export type WebRTCModalAction = { type: 'SET_VISIBLE'; payload: boolean };

export function webRTCModalReducer(
  state: WebRTCModalState,
  action: WebRTCModalAction,
): WebRTCModalState {
  return action.type === 'SET_VISIBLE' ? { visible: action.payload } : state;
}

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

export function inCallAlertReducer(state: InCallState, action: InCallAction): InCallState {
  if (!Object.hasOwn(inCallFields, action.type)) return state;
  return { ...state, [inCallFields[action.type]]: action.payload };
}
