// The booking detail's screen state: its first value and how a load is merged into it.
import { enablePickup } from '@/config/AppConfig';
import type { Referral } from '@/services/api/bookingTypes';

import type { DoctorWithPicture, LoadedDetail } from './bookingDetailFlow';
import { isBlank, isFilledRecord, mergeReferral, PLACEHOLDER_REFERRAL } from './bookingDetailRules';
import type { MedicineChoice, ShippingDescriptions } from './medicineRules';

export interface DetailState extends MedicineChoice {
  referral: Referral;
  refCode: string | null;
  /** False until the first load attempt ends; the page body is drawn only when true. */
  isReady: boolean;
  doctorData: DoctorWithPicture | Record<string, never>;
  showPaymentTryAgain: boolean;
  newDocumentDoctorVeifyPdfUrl: string;
  newDocumentPaymentPdfUrl: string;
  /** The medicine follow-up text. */
  orderStatus: string;
  doctorDiagnosisMode: 'recommend' | 'medicine';
  allowDragging?: boolean;
  imageUri: string;
  imageViewModalVisible: boolean;
  textDescription: ShippingDescriptions;
  showDroppoint: boolean;
  /** Name and id of the booking's recorded drop point. */
  dropPoint: string;
  dropPointId: string;
  useInsurance?: unknown;
  insuranceStatus?: unknown;
  pharmacyName?: unknown;
  medRef?: unknown;
  drugAllergyHistory?: unknown;
  doctorNotesProvisionalDiagnosis?: unknown;
  /** A paid order whose pharmacy steps failed waits for the patient's "retry order". */
  orderRetry: boolean;
  /** A paid order that may exist at the pharmacy: the operators confirm it. */
  orderChecking: boolean;
  /** What became of the medicine payment cannot be read now: it is being checked. */
  paymentChecking: boolean;
}

export const isLoadedDoctor = (doctor: DetailState['doctorData']): doctor is DoctorWithPicture =>
  typeof doctor.docCode === 'string' && doctor.docCode !== '';

export function initialDetailState(
  refCode: string | null,
  textDescription: ShippingDescriptions,
): DetailState {
  return {
    referral: PLACEHOLDER_REFERRAL,
    refCode,
    isReady: false,
    doctorData: {},
    showPaymentTryAgain: false,
    newDocumentDoctorVeifyPdfUrl: '',
    newDocumentPaymentPdfUrl: '',
    orderStatus: 'loading',
    doctorDiagnosisMode: 'recommend',
    imageUri: '',
    imageViewModalVisible: false,
    textDescription,
    shipping: enablePickup ? 'pickup' : 'null',
    deliveryFee: undefined,
    deliveryAddress: {},
    deliveryAddressId: undefined,
    droppoints: [],
    droppointSelect: {},
    showDroppoint: false,
    dropPoint: '',
    dropPointId: '',
    showDescription: false,
    orderRetry: false,
    orderChecking: false,
    paymentChecking: false,
  };
}

/**
 * A load written over the state: the booking merged field by field, the recorded method and fee
 * taken over, the patient's address and branch choices kept.
 */
export function applyLoaded(
  state: DetailState,
  loaded: LoadedDetail,
  textDescription: ShippingDescriptions,
): DetailState {
  const booking = loaded.referral;
  const recordedPoint = isFilledRecord(booking.deliveryAddress)
    ? (booking.deliveryAddress as { name?: unknown; id?: unknown })
    : undefined;
  return {
    ...state,
    referral: mergeReferral(state.referral, booking),
    orderStatus: loaded.orderStatus,
    ...(recordedPoint && {
      dropPoint: String(recordedPoint.name ?? ''),
      dropPointId: String(recordedPoint.id ?? ''),
    }),
    ...(!isBlank(booking.shipping) && { shipping: booking.shipping as DetailState['shipping'] }),
    showPaymentTryAgain: booking.status === 'submit',
    newDocumentDoctorVeifyPdfUrl: loaded.newDocumentDoctorVeifyPdfUrl,
    newDocumentPaymentPdfUrl: loaded.newDocumentPaymentPdfUrl,
    doctorData: loaded.doctor,
    deliveryFee: booking.deliveryFee as number | undefined,
    doctorNotesProvisionalDiagnosis: booking.doctorNotesProvisionalDiagnosis,
    drugAllergyHistory: booking.drugAllergyHistory,
    useInsurance: booking.useInsurance,
    insuranceStatus: booking.insuranceStatus,
    pharmacyName: booking.pharmacyName,
    medRef: booking.medRef,
    textDescription,
    isReady: true,
  };
}
