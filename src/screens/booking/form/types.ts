// The booking form's state and the records of its insurance path, and the props its hook hands
// to a view: the state, the setters and the actions. Views import these types only.
import type { BenefitStatusWord } from '@/screens/booking/payment/benefitCheck';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { PaymentChannel } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { InsurerRecord } from '@/services/api/insuranceRecords';
import type { TextKey, Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';

/** How the consultation is paid; the empty text while nothing is chosen. */
export type PayType = 'money' | 'insurance' | 'socialInsure' | '';

/** The status words of a claim: the insurers' judgement and the form's own "not_accept". */
export type ClaimStatus = BenefitStatusWord | 'not_accept';

/** The form's own fields (the view receives them as `items`). */
export interface BookingFormState {
  medicalProblem: string;
  /** Step 1 was left with a blank problem. */
  medicalProblemFailed: boolean;
  couponCode: string;
  selectLanguage: LocaleCode;
  patientAllowToShowHistory: boolean;
  /** Drug allergies as one text. */
  drugAllergyHistory: string;
  payType: PayType;
  paymentSelected: PaymentChannel;
  /** The fee in baht for the chosen language. */
  selectDoctorPrice: number;
  /** Local picture addresses, at most 10. */
  attachfiles: string[];
  /** The confirm dialog is open. */
  confirm: boolean;
  /** The app's free coupon is shown. */
  showFreeCoupon: boolean;
  /** The identity pop-up is open. */
  kycPopup: boolean;
  /** The pop-up for a checked policy not yet applied is open. */
  insurePickNotUse: boolean;
  /** The social-security path was taken. */
  useSocialInsure: boolean;
  /** The social-security check allowed the claim. */
  socialInsureStatus: boolean;
}

/** One of the patient's policies the insurers accept, with its insurer's catalogue fields over it. */
export type OfferedPolicy = Partial<InsurerRecord> & {
  insuranceNumber: string;
  insuranceMapCode: string;
  available?: boolean;
  /** The policy's display name. */
  insuranceSelected?: string;
  insuranceMember?: string;
  logo?: string;
  [field: string]: unknown;
};

/** The insurance fields of a booking as the form keeps them and sends them. */
export interface InsuranceClaim {
  /** Benefit entries as the insurer gave them. */
  insuranceBenefit: unknown[] | Record<string, never>;
  useInsurance: boolean;
  /** The insurer's map code. */
  insuranceCode: string;
  insuranceName: string;
  /** "thaire", "cigna", "mtl", "sso", or the empty text after a failed check. */
  insuranceApiMethod: string;
  insuranceNumber: string;
  insuranceStatus: ClaimStatus | string;
  insuranceApi: string;
  insuranceMember: string;
  remainingAmount: number;
  insuranceVerifyDocument: string;
  logo: string;
  /** The offered policy the claim belongs to; {} when none. */
  insuranceSelect: OfferedPolicy | Record<string, never>;
  /** The insurer allows the same policy to be checked again. */
  onRefresh?: boolean;
  /** Position in the applied list, from 1. */
  useIndex?: number;
  // Fields of a benefit judgement the claim was made from.
  status?: boolean;
  message?: string;
  policy?: Record<string, unknown>;
  remainAmount?: number;
  showAmount?: unknown;
  CoverageClaimRemark?: unknown;
}

/** An insurer's consent, sent with the booking as `insureAcceptConsent`. */
export interface InsurerConsentEntry {
  /** From 1; entry k belongs to the k-th applied policy. */
  index: number;
  insureMapCode: string;
  /** The mtl consent reference; the empty text for other insurers. */
  refCode: string;
}

/** The busy overlay: shown while `loading`, with the text of `label`. */
export interface BusyOverlay {
  loading: boolean;
  label: TextKey;
}

/** The insurance state the view shows. */
export interface InsuranceFormState {
  /** The result of the last benefit check of one policy. */
  insuPick: InsuranceClaim;
  /** The policies applied to this booking, in order. */
  insuranceUse: InsuranceClaim[];
  /** The policies offered for a check. */
  insuranceList: OfferedPolicy[];
  /** The offered policies as loaded, from which removed ones come back. */
  insuranceListBK: OfferedPolicy[];
  /** The app's insurers. */
  insurerList: InsurerRecord[];
  insureAcceptConsent: InsurerConsentEntry[];
  loadingInsure: boolean;
  /** No policy can be offered although the profile has some. */
  insureUnavailable: boolean;
}

/** Why the identity gate holds a payment type back: nothing, or the pop-up opens. */
export type IdentityGate = 'passes' | 'fails';

type Setter<T> = (next: T | ((current: T) => T)) => void;

/** What the form's hook hands to its view. */
export interface AppointmentFormViewProps extends InsuranceFormState {
  t: Translate;
  locale: LocaleCode;
  /** 0: the health problem; 1: everything else. */
  step: 0 | 1;
  items: BookingFormState;
  overlay: BusyOverlay;
  /** The doctor's draft. */
  doctorParam: BookingDraft;
  method: BookingDraft['method'];
  userProfile: PatientProfile;
  /** The channels the patient can pick from. */
  channels: PaymentChannel[];
  /** The fees of both languages, for the language block. */
  fees: { th: number; en: number };
  /** The language block is hidden (the language stays "th"). */
  languageHidden: boolean;
  /** A confirmation is running: the overlay stays and a second confirm is refused. */
  submitting: boolean;

  setStep(step: 0 | 1): void;
  setItems: Setter<BookingFormState>;
  setInsuranceList: Setter<OfferedPolicy[]>;
  setInsurancePick: Setter<InsuranceClaim>;
  setInsuranceUse: Setter<InsuranceClaim[]>;

  // Step 1.
  onChangeMedicalProblem(text: string): void;
  /** The next button: step 1 checks the problem; step 2 opens the confirm dialog or the not-applied pop-up. */
  onNext(): void;
  onPrev(): void;

  // Step 2: general blocks.
  onSelectLanguage(language: LocaleCode): void;
  onToggleHistory(allow: boolean): void;
  onChangeDrugAllergy(text: string): void;
  onImagePicker(): void;
  /** Asks, then removes the picture at that position (from 0). */
  onRemoveAttach(position: number): void;
  onChangeCoupon(text: string): void;
  /** Opens the coupon list; the chosen code becomes the coupon code. */
  onPickCoupon(): void;
  /** Shows or hides the app's free coupon (when the master data has one). */
  onToggleFreeCoupon(): void;
  /** The app's free coupon code, in capitals; undefined when the app has none. */
  freeCoupon: string | undefined;
  /** Puts the free coupon into the coupon field. */
  onUseFreeCoupon(): void;
  onPaymentSelect(): void;
  /** The payment type options, with the identity gate and the checks they start. */
  onSelectPayType(payType: Exclude<PayType, ''>): void;

  // Insurance and social security.
  onRefreshInsureForMe(force?: boolean): void;
  onCheckingInsurance(policy: OfferedPolicy): void;
  onUseInsurance(claim: InsuranceClaim): void;
  onRemoveUseInsurance(insuranceCode: string, insuranceNumber: string, useIndex: number): void;
  onCheckingSocialInsurance(): void;
  /** Opens the patient's policy list ("Insurance"). */
  onOpenInsurance(): void;

  // Pop-ups.
  /** The identity pop-up: "later" (false) or verify identity (true); both clear the payment type. */
  onKycPopupAnswer(verify: boolean): void;
  /** The not-applied pop-up: "later" (false) or use the policy (true). */
  onInsurePickNotUseAnswer(use: boolean): void;

  /** The confirm dialog's answer. */
  onSubmit(confirmed: boolean): void;
}
