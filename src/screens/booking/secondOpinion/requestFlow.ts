// The request form's submit sequence: the refusals in their order, the coupon, the pictures, the
// booking and its comment thread; and the step after the request (the doctor's notice, and in the
// consultation mode the operators' event, the room and the video call). The hook switches on the
// outcome; every delay and alert is the hook's.
import dayjs from 'dayjs';

import type { TextKey, Translate } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { BookingAttachment, Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';
import type { TwillioToken } from '@/store/records';
import type { WhoCall } from '@/state/globalReducer';

import { sendOperatorEvent } from '../../session/detail/bookingNotifications';
import {
  AttachmentUploadError,
  uploadAttachments,
  type AttachmentUploader,
} from '../form/attachmentUpload';
import { couponLostNotice, type OperatorReport } from '../form/lostCoupon';
import { calculateDiscount, type BookingPayment } from '../payment/paymentRules';
import {
  couponKind,
  couponService,
  requestBody,
  requestPayment,
  type BodyInputs,
  type RequestForm,
  type RequestKind,
} from './requestRules';

export type RequestApi = Pick<
  ApiServiceType,
  | 'getDoctor'
  | 'getNotPaidSeconOpinion'
  | 'useCouponCode'
  | 'createBooking'
  | 'sendCommentWithDoctor'
  | 'notiToAdmin'
  | 'generateTwilloToken'
>;

/** Each picture is stored twice: a public copy and a protected one. */
export type RequestStorage = AttachmentUploader;

export type SubmitOutcome =
  /** Stopped before anything was used: the alert shows 500 ms after the overlay closes. */
  | { kind: 'refused'; message: TextKey }
  /** The coupon service refused the code; its message is a text key. */
  | { kind: 'coupon_refused'; message: string }
  /** A request or an upload failed: the alert shows the failure's message. */
  | { kind: 'failed'; message: string }
  | { kind: 'created'; booking: Referral; payment: BookingPayment };

export interface SubmitInputs {
  form: RequestForm;
  kind: RequestKind;
  doctor: DoctorRecord;
  userProfile: PatientProfile;
  subProfile: PatientProfile | Record<string, never>;
  volunteer: boolean;
  config: BodyInputs['config'];
}

export interface SubmitDeps {
  api: RequestApi;
  storage: RequestStorage;
  /** The overlay's text follows the stage: pictures being sent, then the booking being made. */
  progress(stage: 'uploading' | 'creating'): void;
  now(): Date;
  t: Translate;
  /** Reports to the operators' channel. */
  report: OperatorReport;
}

/** The text of a failure: its message, or the failure itself when it is a text. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

export async function submitRequest(
  deps: SubmitDeps,
  inputs: SubmitInputs,
): Promise<SubmitOutcome> {
  const { form, kind, doctor, userProfile, volunteer } = inputs;
  const { api } = deps;
  if (form.medicalProblem.trim() === '') {
    return { kind: 'refused', message: 'describelliness_failed_medical_message' };
  }
  const patCode = String(userProfile.patCode ?? '');
  const now = deps.now();
  let couponUsed = false;
  // From the coupon's use on, a failure leaves it spent: the operators restore it.
  const couponLost = (failure: unknown) =>
    couponUsed
      ? couponLostNotice(
          deps,
          'DescribeIliness',
          {
            couponCode: form.couponCode,
            patCode,
            docCode: doctor.docCode,
            visitDate: dayjs(now).format('YYYY-MM-DD'),
            visitTime: dayjs(now).format('HH:mm'),
            orderRef: String(now.getTime()),
            step: 'sequence',
          },
          failure,
        )
      : '';
  try {
    const fresh = await api.getDoctor(doctor.docCode);
    if (!kind.secondOpinion && fresh.isOnline === false && fresh.status === 'busy') {
      return { kind: 'refused', message: 'doctor_is_not_available_message' };
    }
    if (kind.secondOpinion) {
      const unpaid = await api.getNotPaidSeconOpinion(patCode);
      if (Array.isArray(unpaid?.data) && unpaid.data.length > 0) {
        return { kind: 'refused', message: 'second_opinion_not_paid' };
      }
    }
    if (volunteer && form.couponCode === '') {
      return { kind: 'refused', message: 'appoinment_form_failed_message' };
    }
    let discount = 0;
    // A request paid by insurance carries no coupon, so none is spent on it.
    if (form.couponCode !== '' && form.payType !== 'insurance') {
      try {
        const answer = await api.useCouponCode(
          form.couponCode,
          patCode,
          doctor.docCode,
          form.eventTagCode,
          couponKind(volunteer),
          couponService(kind),
        );
        couponUsed = true;
        if (!volunteer) discount = calculateDiscount(answer, form.selectDoctorPrice);
      } catch (refusal) {
        return { kind: 'coupon_refused', message: failureText(refusal) };
      }
    }
    const payment = requestPayment(form, discount, volunteer, kind);
    let attachments: BookingAttachment[] = [];
    if (form.attachfiles.length > 0) {
      deps.progress('uploading');
      // A protected copy that was not stored stops the request: without it the doctor could not
      // open the picture from the booking.
      attachments = await uploadAttachments(form.attachfiles, deps.storage);
    }
    deps.progress('creating');
    const body = requestBody({ ...inputs, payment, attachments, now });
    const booking = await api.createBooking(body);
    if (kind.secondOpinion) {
      // The thread the doctor answers in; its answer is not read, a failure resolves quietly.
      await api
        .sendCommentWithDoctor({
          refCode: booking.refCode,
          docCode: doctor.docCode,
          patCode,
          comments: [],
        })
        .catch(() => undefined);
    }
    return { kind: 'created', booking, payment };
  } catch (failure) {
    const text =
      failure instanceof AttachmentUploadError
        ? deps.t('appointment_upload_failed')
        : failureText(failure);
    return { kind: 'failed', message: `${text}${couponLost(failure)}` };
  }
}

export interface AfterStepDeps {
  api: Pick<RequestApi, 'notiToAdmin' | 'generateTwilloToken'>;
  addNotification(record: NotificationRecord): void;
  setTelemedUrl(url: string): void;
  setTwillioToken(token: TwillioToken): void;
  setWhoCallGlobe(who: WhoCall): void;
  setOpenVideo(open: boolean): void;
  openVideoCall(timeSlotRange: DoctorRecord['timeSlotRange']): void;
}

export interface AfterStepInputs {
  kind: RequestKind;
  refCode: string;
  patCode: string;
  doctor: DoctorRecord;
  notice: NotificationRecord;
  roomAddress: string;
}

/** The step after the request; a failure is logged only. */
export async function afterRequest(deps: AfterStepDeps, inputs: AfterStepInputs): Promise<void> {
  try {
    deps.addNotification(inputs.notice);
    if (inputs.kind.secondOpinion) return;
    await sendOperatorEvent(deps.api, inputs.refCode, 'EVENT_P001');
    deps.setTelemedUrl(inputs.roomAddress);
    const token = await deps.api.generateTwilloToken(inputs.patCode, inputs.refCode);
    deps.setTwillioToken({ token, roomName: inputs.refCode });
    deps.setWhoCallGlobe({
      firstName: String(inputs.doctor.firstName ?? ''),
      lastName: String(inputs.doctor.lastName ?? ''),
      gender: String(inputs.doctor.gender ?? ''),
      image: '',
    });
    deps.setOpenVideo(true);
    deps.openVideoCall(inputs.doctor.timeSlotRange);
  } catch (failure) {
    console.log('after the request : ', failure);
  }
}
