// The parameters each route is opened with: `undefined` for a route opened without any, a record
// (optional where some openers pass none) for the others. The stack routes are checked against
// the route table (src/app builds the stacks from it); the root switch's members are listed below
// them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LayoutProps } from '@/components/Layout';
import type { TextKey } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';
import type { Coupon } from '@/services/api/coupons';
import type { DoctorPrice, DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import type { InsurancePolicy } from '@/state/insurance';
import type { LooseRecord } from '@/store/records';

import type { BookingDraft } from './params/bookingDraft';
import type { ConfirmInsuranceParams } from './params/consent';
import type { DeliveryAddressItem } from './params/deliveryAddress';
import type { CardDoctor } from './params/doctor';
import type { PaymentProps } from './params/payment';
import type { RouteCallback } from './routeCallbacks';

/** The payment page's request as its openers hand it over. */
export type { PaymentProps };

/** The coming-soon page: its bar title and its one picture (bundled or by address). */
export interface ComingSoonParams {
  title?: string;
  source?: ImageSourcePropType;
}

/** Parameters of a route opened with an empty record and nothing in it. */
export type EmptyParams = Record<string, never>;

/** One entry of the profile's delivery addresses. */
export type { DeliveryAddressItem };

export interface FindDoctorParams {
  /** "secondOpinion" searches the doctors who give second opinions; absent means "telemed". */
  from?: 'secondOpinion' | 'telemed';
  /** Hides the close button (the Doctor tab's own registration). */
  notShowFilter?: boolean;
  /** A home event banner opened the search: `events` applies at opening. */
  fetchCovid?: boolean;
  events?: readonly string[];
  defaultCoupon?: string;
  /** A second-opinion booking whose doctor is being replaced. */
  dataReferral?: Referral;
}

export interface DoctorDetailParams {
  /** The doctor shown; the doctor card adds this app's prices as `priceApp`. */
  doctor: CardDoctor;
  /** The doctor's presence as the opener knows it ("online", "offline", "busy"). */
  status?: string;
  /** "free" for a doctor consulted free of charge; anything else counts as "normal". */
  mode?: string;
  title?: string;
  from?: string;
  firebaseKey?: string;
}

export interface DescribeIlinessParams {
  doctor: DoctorRecord;
  isSecondOpinion?: boolean;
  /** Undefined when the doctor's record carries no price. */
  doctorPrice: DoctorPrice | undefined;
  mode?: 'normal' | 'free';
  defaultCoupon?: string;
  eventTagCode?: string;
}

/** The booking form: a doctor's booking draft, or a hospital appointment. */
export type AppointmentFormParams =
  { passParams: BookingDraft } | { type: 'hospital'; item: LooseRecord };

/** A stack route paired with the parameters it is opened with. */
export type RouteWithParams = {
  [R in StackRouteName]: { goTo: R; options?: StackRouteParams[R] };
}[StackRouteName];

/** The terms page; its accept button pushes `goTo` with `options`. */
export type TermTelemedParams = { showButton?: boolean } & Partial<RouteWithParams>;

export interface PaymentPSParams {
  paymentProps: PaymentProps;
  /** Called when the payment record reports success. */
  afterPaymentSuccess?: RouteCallback<[]>;
  /** Leaves the page after a success; without it the page goes back one step. */
  goBack?: RouteCallback<[]>;
  /** Called when the patient closes the page by hand. */
  onClosePayment?: RouteCallback<[]>;
}

export interface MyCouponParams {
  /** "free": usable volunteer coupons; "normal": usable others; anything else: all. */
  mode?: string;
  hideAddButton?: boolean;
  onSelected?: RouteCallback<[string]>;
  /** Used instead of `onSelected` when given. */
  onSelected2?: RouteCallback<[string]>;
  goBackAfterSelected?: boolean;
}

/** What the search-and-pick page loads, searches, shows and hands back. */
export interface SelectPageContext extends SelectPageFrame {
  title?: string;
  placeholder?: string;
  /** Text of the band under the search bar; the band shows unless this is "". */
  description?: string;
  /** Field of a record shown as a row's title. */
  label?: string;
  /** Field of a record handed back first when neither `selectedAll` nor `selectedValue` is set. */
  value?: string;
  /** Hand back the whole record. */
  selectedAll?: boolean;
  /** Hand back a record with just these fields of the row. */
  selectedValue?: readonly string[];
  /** Answers, later, with the first list in `results` of `data`. */
  initial?: (extraData: LooseRecord) => Promise<unknown>;
  /** Answers, later, with the list for the typed text in `results` of `data`. */
  onSearch?: (query: SelectPageQuery) => Promise<unknown>;
  /** Receives the whole record, the chosen fields, or the row's value and label. */
  onSelect?: (choice: unknown, label?: unknown) => void;
  /** Text shown on the right of each row. */
  rightTitle?: (record: LooseRecord) => string;
  /** Shown in place of "Not found". */
  renderEmptyList?: () => ReactNode;
  /** Given to `initial` and merged into each search query. */
  extraData?: LooseRecord;
}

/** Frame properties a caller of the pick list page may set through its context. */
export type SelectPageFrame = Pick<
  LayoutProps,
  'canGoBack' | 'centerTitle' | 'linearBg' | 'conditionGoBack' | 'useKeyboard'
>;

/** A search of the pick list page: the typed text, the first page and the caller's extra data. */
export type SelectPageQuery = LooseRecord & { name: string; page: number };

/** One of the fixed shipping choices. */
export interface ShippingChoice {
  key: string;
  shippingName: string;
}

export interface SignUpParams {
  mobilePhone?: string;
  fname?: string;
  lastname?: string;
}

/** Every route of the tab stacks and the sign-in stack. */
export type StackRouteParams = {
  Home: undefined;
  FindDoctor: FindDoctorParams | undefined;
  FindDoctorRoot: FindDoctorParams | undefined;
  Payment: { doctor?: DoctorRecord; firebaseKey?: string } | undefined;
  Appointment: undefined;
  DoctorDetail: DoctorDetailParams;
  DescribeIliness: DescribeIlinessParams;
  TermTelemed: TermTelemedParams | undefined;
  TermRegister: TermTelemedParams | undefined;
  TelemedDetail: { refCode: string };
  TelemedDetailFromBooking: { refCode: string; docCode?: string };
  DeliveryAddress: undefined;
  AddDeliveryAddress: { onSelect?: (item?: DeliveryAddressItem) => void };
  AppointmentForm: AppointmentFormParams;
  HospitalDetail: { hospital: HospitalRecord; doctor?: string };
  Shipping: { onCallBack?: (choice: ShippingChoice) => void } | undefined;
  Notification: undefined;
  ComingSoon: ComingSoonParams | undefined;
  PaymentPS: PaymentPSParams;
  PaymentPSProfile: PaymentPSParams;
  PaymentPSBookingDetail: PaymentPSParams;
  HealthRecord: undefined;
  Document: undefined;
  InFolder: { title: string; mainGroupId: string };
  DailyRecord: undefined;
  DailyRecordItem: { title: TextKey; recordType: string; parameters: readonly LooseRecord[] };
  MyCoupon: MyCouponParams | undefined;
  AddCoupon: { setRefresh?: RouteCallback<[boolean]> } | undefined;
  CouponDetail: { couponData: Coupon; onSelected?: RouteCallback<[string]> };
  /** The second opinion whose comment thread opens. */
  CommentWithDoctor: { dataReferral: Referral };
  SharmbleDropPoint: undefined;
  SelectPage: { context?: SelectPageContext };
  Account: undefined;
  Insurance: undefined;
  AddInsurance: {
    callback: (policy: InsurancePolicy) => void;
    editValues?: InsurancePolicy;
  };
  FilterDoctor: undefined;
  ConfirmInsurance: ConfirmInsuranceParams | undefined;
  Address: undefined;
  EditAddress: {
    addressItem?: DeliveryAddressItem;
    index?: number;
    onEditAddress?: (address: string, index: number) => void;
  };
  TermAndConditionAccept: undefined;
  EditProfile: EmptyParams | undefined;
  SettingMobilePhone: undefined;
  SettingMobilePhoneVerify: { mobilePhone: string };
  AppointmentList: { title: TextKey };
  FavouriteDoctor: undefined;
  AppointmentDoctor: { title: TextKey };
  SecondOpinionList: { title: TextKey; isSecondOpinion: true };
  MyAppointments: undefined;
  Family: undefined;
  FamilyAdd: undefined;
  LabMedical: undefined;
  Setting: undefined;
  Feedback: undefined;
  ChangePassword: undefined;
  Privacy: undefined;
  PrivacySignUp: undefined;
  SettingProfile: undefined;
  RevokeConsent: undefined;
  CloseAccount: undefined;
  Help: undefined;
  AccountConnect: undefined;
  SignIn: undefined;
  SignUp: SignUpParams | undefined;
  ForgotPassword: undefined;
};

export type StackRouteName = keyof StackRouteParams;

/** The members of the root switch. "Auth" is the sign-in stack: it may be opened at one of its routes. */
export type RootMemberParams = {
  App: undefined;
  Auth: NavigatorScreenParams<StackRouteParams> | undefined;
  AuthLoading: undefined;
  Intro: undefined;
  ForceSignUp: SignUpParams | undefined;
  /** The slot length in minutes (or the text "null"); the call screen's default is 15. */
  VideoCall: { timeSlotRange?: number | string; itemDoctor?: DoctorRecord | '' } | undefined;
  ReviewConsult: { refCode?: string; useInsurance?: boolean };
  Calling: { refCode: string; whoCallImage?: string; whoCallName?: string };
};

/**
 * The parameters of every route the app can navigate to: the stack routes, then the members of
 * the root switch. `navigate` and `push` check a route's parameters against it.
 */
export type AppParamList = StackRouteParams & RootMemberParams;

export type RouteName = keyof AppParamList;
