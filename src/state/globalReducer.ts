// Global interface and call state shared by the screens: the video room, the caller, the chosen
// coupon and the home pop-up stage. Each action replaces one field.
import type { TwillioToken } from '@/store/records';

export interface WhoCall {
  firstName: string;
  lastName: string;
  gender: string;
  image: string;
}

export interface GlobalState {
  /** The page the home pop-up provider waits for ("Home" lets it run). */
  currentPage: string;
  modalOpen: boolean;
  /** Stage of the home pop-up sequence. */
  modalStage: string;
  doctorPaymentType: string;
  /** The video-room token and room name of the next or current call. */
  twillioToken: TwillioToken;
  openVideo: boolean;
  /** The doctor shown on the call screens. */
  whoCall: WhoCall;
  currentTime: unknown;
  navigation: unknown;
  /** Coupon code chosen in the coupon list: the default coupon of the next booking form. */
  coupon: string;
}

export const initialGlobalState: GlobalState = {
  currentPage: '',
  modalOpen: false,
  modalStage: 'term',
  doctorPaymentType: 'normal',
  twillioToken: { token: '', roomName: '' },
  openVideo: false,
  whoCall: { firstName: '', lastName: '', gender: '', image: '' },
  currentTime: null,
  navigation: '',
  coupon: '',
};

/** Action type text to the field it sets. */
export const globalActionFields = {
  SET_CURRENT_PAGE: 'currentPage',
  SET_MODAL_OPEN: 'modalOpen',
  SET_MODAL_STAGE: 'modalStage',
  SET_DOCTOR_PAYMENT_TYPE: 'doctorPaymentType',
  SET_TWILLIO_TOKEN: 'twillioToken',
  SET_OPEN_VIDEO: 'openVideo',
  SET_WHO_CALL: 'whoCall',
  SET_CURRENT_TIME: 'currentTime',
  SET_NAVIGATION: 'navigation',
  SET_COUPON: 'coupon',
} as const satisfies Record<string, keyof GlobalState>;

export type GlobalActionType = keyof typeof globalActionFields;

export type GlobalAction = {
  [T in GlobalActionType]: { type: T; payload: GlobalState[(typeof globalActionFields)[T]] };
}[GlobalActionType];

export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  if (!Object.hasOwn(globalActionFields, action.type)) return state;
  return { ...state, [globalActionFields[action.type]]: action.payload };
}
