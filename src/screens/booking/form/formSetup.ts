// The booking form's outside world and starting point: the services and build switches it reads
// (swapped in tests), the props it is given, its fixed delays, and its first state.
import * as AppConfig from '@/config/AppConfig';
import { settings } from '@/config/settings';
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PaymentChannel } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import { ImageService } from '@/services/ImageService';
import { getPathFile } from '@/services/pictures';
import { RealtimeService, type RealtimeServiceType } from '@/services/realtime';
import { lineNotify } from '@/services/reports/lineNotify';

import type { ShowActionSheet } from '../payment/paymentChannels';
import { doctorFee } from '../payment/paymentRules';
import type { AttachmentUploader } from './attachmentUpload';
import { CREATE_TIMES, type CreateApi } from './createBookingFlow';
import type { InsuranceApi } from './insuranceFlow';
import { initialClaim } from './insuranceRules';
import type { BookingFormState, InsuranceFormState } from './types';

/** The form's fixed delays, in milliseconds. */
export const FORM_TIMES = {
  overlayAfterConfirm: 500,
  hospitalAfterPayment: 1000,
  closeNotAppliedPopup: 300,
  ...CREATE_TIMES,
} as const;

export const MAX_ATTACHMENTS = 10;

/**
 * Built from the two flows' own slices, so a request that either flow starts to use becomes
 * required here too, and a test double has to offer no more than these methods.
 */
export type AppointmentFormApi = CreateApi &
  InsuranceApi &
  Pick<
    ApiServiceType,
    'generateTwilloToken' | 'getPaymentByHospital' | 'getCompany' | 'getReferral'
  >;

/**
 * The api, realtime and images members are wide enough to be passed on as the create sequence's
 * api, realtime and uploader.
 */
export interface AppointmentFormDeps {
  api: AppointmentFormApi;
  realtime: Pick<RealtimeServiceType, 'addPayment' | 'addNotification' | 'paymentRecordsOf'>;
  images: AttachmentUploader & Pick<typeof ImageService, 'onImagePicker'>;
  alert(request: AlertRequest): void;
  /**
   * A clock, not a fixed date. The create sequence reads it once and takes the visit moment, the
   * order reference and the booking body from that reading, so the three agree.
   */
  now(): Date;
  report(source: string, body: unknown, error: unknown): void;
  fileAddress(ref: Record<string, unknown>): Promise<string>;
  /** The build's switches the form reads. */
  config: {
    /**
     * When off, a created consultation ends as "madeWithoutPayment", with no payment record and no
     * operators' event. Hospital requests end before this switch is looked at.
     */
    enablePayment: boolean;
    kycEnable: boolean;
    insurePickNotUse: boolean;
    MTLFlowEnable: boolean;
    customerEmail: string;
  };
}

/**
 * Each call builds a new object, so code that compares these services by identity, such as a
 * hook's dependency list, has to hold on to one result.
 */
export const liveFormDeps = (): AppointmentFormDeps => ({
  api: ApiService,
  realtime: RealtimeService,
  images: ImageService,
  // Called through the service, so the method keeps its "this" and is looked up at the moment of
  // the alert.
  alert: (request) => AlertService.alert(request),
  now: () => new Date(),
  report: lineNotify,
  fileAddress: (ref) => getPathFile(ref),
  config: {
    enablePayment: AppConfig.enablePayment,
    kycEnable: AppConfig.kycEnable,
    insurePickNotUse: AppConfig.insurePickNotUse,
    MTLFlowEnable: AppConfig.MTLFlowEnable,
    customerEmail: settings.paymentCustomerEmail ?? '',
  },
});

type FormRoute = 'AppointmentForm';

export interface AppointmentFormProps {
  /**
   * addListener may be absent, so callers have to check for it before subscribing.
   */
  navigation: Pick<AppNavigation<FormRoute>, 'navigate' | 'goBack' | 'popToTop'> &
    Partial<Pick<AppNavigation<FormRoute>, 'addListener'>>;
  route?: Pick<AppRoute<FormRoute>, 'params'>;
  t: Translate;
  localeState: { locale: LocaleCode };
  /** The device's action sheet for the channel picker. */
  showActionSheet?: ShowActionSheet;
}

/**
 * Copies only the code and mid of each channel, in configured order; changing the result leaves
 * the configuration untouched.
 */
export const configuredChannels = (): PaymentChannel[] =>
  AppConfig.paymentChannels.map(({ code, mid }) => ({ code, mid }));

/**
 * Joins the list into one line: ['aspirin', 'penicillin'] gives "aspirin , penicillin". A missing,
 * empty or non-array history gives an empty text.
 */
const allergyText = (profile: PatientProfile): string => {
  const list = (profile as { drugAllergyHistory?: unknown }).drugAllergyHistory;
  return Array.isArray(list) && list.length > 0 ? list.join(' , ') : '';
};

/**
 * The language and the fee belong together: the fee is worked out for 'th', the language selected
 * at the start, so changing one means changing the other. Starting on 'money' passes the create
 * sequence's payment-type checks, while 'socialInsure' is refused until socialInsureStatus turns
 * true. An empty coupon means none, as the sequence compares it with ''.
 */
export function initialFormState(
  draft: BookingDraft,
  profile: PatientProfile,
  coupon: string,
  channel: PaymentChannel,
): BookingFormState {
  return {
    medicalProblem: '',
    medicalProblemFailed: false,
    couponCode: coupon,
    selectLanguage: 'th',
    patientAllowToShowHistory: AppConfig.defaultAllowDoctorAccessPatientHistory,
    drugAllergyHistory: allergyText(profile),
    payType: 'money',
    paymentSelected: channel,
    selectDoctorPrice: doctorFee(draft.doctorPrice, 'th', draft.docMode),
    attachfiles: [],
    confirm: false,
    showFreeCoupon: false,
    kycPopup: false,
    insurePickNotUse: false,
    useSocialInsure: false,
    socialInsureStatus: false,
  };
}

/**
 * A function, so that each form gets its own arrays and claim and no state leaks between two
 * openings.
 */
export const initialInsuranceState = (): InsuranceFormState => ({
  insuPick: initialClaim(),
  insuranceUse: [],
  insuranceList: [],
  insuranceListBK: [],
  insurerList: [],
  insureAcceptConsent: [],
  loadingInsure: false,
  insureUnavailable: false,
});

/** What the doctor search is put back to after a create sequence. */
export const DOCTOR_SEARCH_RESET = {
  events: [],
  selectDoctorBy: ['commercial'],
  defaultCoupon: '',
  nextToken: '',
  hospitals: [],
  eventTagCode: 'null',
  groupSpecialty: [],
} as const;

/**
 * One shared object: spread it before changing a field. The 'null' values are text and therefore
 * truthy, so test them against the word; for eventTagCode it is the same word the coupon request
 * sends when a draft has no tag.
 */
export const EMPTY_DRAFT: BookingDraft = {
  type: 'doctor',
  method: 'booking',
  docCode: '',
  doctorName: '',
  doctorPrice: undefined,
  telemedSchedules: undefined,
  timeSlotRange: 15,
  hospital: 'null',
  hosCode: 'null',
  docMode: 'normal',
  defaultCoupon: '',
  selectedDate: '',
  selectedTime: '',
  eventTagCode: 'null',
};

export function draftOf(route: AppointmentFormProps['route']): BookingDraft | undefined {
  const params = route?.params;
  // The params are tested first because "in" throws on undefined. A route without params, or with
  // params lacking passParams, gives undefined.
  return params && 'passParams' in params ? params.passParams : undefined;
}
