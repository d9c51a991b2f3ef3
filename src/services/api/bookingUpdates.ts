// The patient's own changes to a booking: cancel, the answers to a new date and to a call-now
// request, the mark that a call was received, the telemedicine address and the review.
import { route } from './address';
import type { BookingInformation, PendingInformation } from './bookingTypes';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText } from './styles';

export interface BookingConfirmChange {
  refCode: string;
  pendingInformation: PendingInformation;
  information: BookingInformation;
}

export interface CallNowChange {
  refCode: string;
  information: BookingInformation;
}

export interface ReceivedCallChange {
  refCode: string;
  userRecivedCall: boolean;
}

export interface TelemedUrlChange {
  refCode: string;
  telemedUrl: string;
}

export interface ReviewChange {
  refCode: string;
  feedback_rate_start: number;
  feedback_comment: string;
}

const paidUpdate = <C extends { refCode: string }>(
  text: string,
  body: (change: C) => Record<string, unknown>,
) =>
  operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: ({ refCode }: C) => route`/referrals/update/paid/${refCode}`,
    body,
    failure: rejectWithText({ when: status.is(422), text }),
  });

export const bookingUpdateOperations = {
  /**
   * Cancels a booking for the patient. A refused or failed cancel (status 400 or more) rejects,
   * so that a booking the backend kept is never shown as cancelled.
   */
  updateToCancelConsult: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: (refCode: string, _cancelReason: string = '', _who?: string) =>
      route`/referrals/update/cancel/${refCode}`,
    body: (_refCode: string, cancelReason: string = '', who?: string) => ({
      cancelReason,
      rejectAs: `${who ?? ''}_patient_cancel`,
    }),
    failure: rejectWithText({ when: (s) => s >= 400, text: 'Cannot cancel.' }),
  }),

  bookingConfirm: paidUpdate<BookingConfirmChange>(
    'Cannot update.',
    ({ pendingInformation, information }) => ({ pendingInformation, information }),
  ),

  callNowConfirm: paidUpdate<CallNowChange>('Cannot update.', ({ information }) => ({
    information,
  })),

  updateUserRecivedCall: paidUpdate<ReceivedCallChange>(
    'Cannot update user recieved call.',
    ({ userRecivedCall }) => ({ userRecivedCall }),
  ),

  updateReferTelemedUrl: paidUpdate<TelemedUrlChange>(
    'Cannot add telemed url.',
    ({ telemedUrl }) => ({ telemedUrl }),
  ),

  updateReviewReferral: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'PUT',
    path: ({ refCode }: ReviewChange) => route`/referrals/update/${refCode}`,
    body: ({ feedback_rate_start, feedback_comment }: ReviewChange) => ({
      feedback_rate_start,
      feedback_comment,
    }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot update.' }),
  }),
};
