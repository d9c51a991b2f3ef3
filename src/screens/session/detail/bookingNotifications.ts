// The notices the booking detail sends to the doctor or the back office when the patient answers
// a proposal, cancels or pays again, and the operator events of its steps.
import type { Translate } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { AdminEventCode } from '@/services/api/adminEvents';
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime';
import { lineNotify } from '@/services/reports/lineNotify';
import { isSessionEnded } from '@/services/sessionScope';

/** The sender's fields of the active profile. */
export interface NoticeSender {
  patCode: string;
  firstName: string;
  lastName: string;
  image?: NotificationRecord['form']['image'];
}

/**
 * Without the explicit test, String() would put the words "undefined" or "null" into a notice.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sender's fields of a profile. */
export function senderOf(
  profile: Pick<PatientProfile, 'patCode' | 'firstName' | 'lastName' | 'image'>,
): NoticeSender {
  // The image is handed on as it is and may be undefined; the other fields always end up as text.
  return {
    patCode: text(profile.patCode),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    image: profile.image,
  };
}

/**
 * Only the two kinds that answer a question carry yes, so code must narrow on kind before reading
 * it.
 */
export type BookingNotice =
  | { kind: 'new_date'; yes: boolean }
  | { kind: 'call_now'; yes: boolean }
  | { kind: 'cancel' }
  | { kind: 'paid' };

/**
 * Joins the addressing fields of the record with two flags that end up in roleAction, not beside
 * the address.
 */
type Receiver = Pick<NotificationRecord, 'to' | 'to_code' | 'to_role'> & {
  doctor: boolean;
  admin: boolean;
};

function doctorReceiver(booking: Referral, toCode: string): Receiver {
  // A booking without a doctor yields an empty code here; the notice is still built and addressed
  // to the doctor role.
  const doctor = String(booking.information?.doctor ?? '');
  return {
    to: { role: 'doctor', code: doctor },
    to_code: toCode,
    to_role: 'doctor',
    doctor: true,
    admin: false,
  };
}

/**
 * The back office is addressed by role alone, so to carries no code and to_code stays empty.
 */
const adminReceiver = (): Receiver => ({
  to: { role: 'admin' },
  to_code: '',
  to_role: 'admin',
  doctor: false,
  admin: true,
});

const doctorCode = (booking: Referral) => String(booking.information?.doctor ?? '');

/** The receiver, type, activity and message of each notice. */
function noticeParts(
  notice: BookingNotice,
  booking: Referral,
  sender: NoticeSender,
  t: Translate,
): Pick<NotificationRecord, 'type' | 'activity' | 'message'> & { receiver: Receiver } {
  const refCode = booking.refCode;
  const consult = booking.subType === 'consult';
  switch (notice.kind) {
    case 'new_date':
      // The doctor receives this for any subType, but to_code is filled only for a consult;
      // otherwise the doctor's code stands in to.code alone.
      return {
        receiver: doctorReceiver(booking, consult ? doctorCode(booking) : ''),
        activity: { type: 'booking_confirm', status: 'paid', refCode },
        message: [notice.yes ? 'User confirmed pending change' : 'User cancelled pending change'],
      };
    case 'call_now':
      // Here the subType changes the receiver itself: a consult goes to its doctor, anything else
      // to the back office.
      return {
        receiver: consult ? doctorReceiver(booking, doctorCode(booking)) : adminReceiver(),
        activity: { type: 'call_confirm', status: 'paid', refCode },
        message: [notice.yes ? 'User confirmed call now' : 'User cancelled call now'],
      };
    case 'cancel': {
      // This reads type, while consult reads subType; either one is enough to send the
      // cancellation to the doctor. A booking of type online and subType hospital meets neither
      // and goes to the back office.
      const secondOpinion = booking.type === 'second_opinion';
      return {
        receiver:
          consult || secondOpinion ? doctorReceiver(booking, doctorCode(booking)) : adminReceiver(),
        type: 'info',
        activity: {
          type: secondOpinion ? 'cancel_second_opinion' : 'cancel_booking',
          status: 'cancel',
          refCode,
        },
        message: [`${sender.firstName} ${t('user_cancelled_case')}`],
      };
    }
    case 'paid':
      // A payment is announced to the doctor whatever the subType, and the activity takes the
      // booking's own type, or an empty text when it has none.
      return {
        receiver: doctorReceiver(booking, doctorCode(booking)),
        type: 'info',
        activity: { type: String(booking.type ?? ''), status: 'paid', refCode },
        message: [`${sender.firstName} ${t('user_paid')} #${refCode}`],
      };
  }
}

export function bookingNotification(
  notice: BookingNotice,
  booking: Referral,
  sender: NoticeSender,
  t: Translate,
  now: number,
): NotificationRecord {
  // The receiver is taken out first so that the spread of parts below does not write it into the
  // record as a field of its own.
  const { receiver, ...parts } = noticeParts(notice, booking, sender, t);
  // Splits off the two flags for the same reason: to then holds just to, to_code and to_role,
  // which are spread at the top level, while doctor and admin go into roleAction.
  const { doctor, admin, ...to } = receiver;
  // Both times come from the caller's now, so a new record has equal createAt and updateAt. The
  // sender's name is added for a new-date answer only, and the record has no type for the new_date
  // and call_now kinds, whose parts set none.
  return {
    form: {
      code: sender.patCode,
      role: 'patient',
      image: sender.image,
      ...(notice.kind === 'new_date' && { name: `${sender.firstName} ${sender.lastName}` }),
    },
    form_code: sender.patCode,
    form_role: 'patient',
    ...to,
    ...parts,
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, system: false, doctor, admin },
    createAt: now,
    updateAt: now,
  };
}

/** The notice "paid" of a retried payment. */
export function paidNotice(
  booking: Referral,
  sender: NoticeSender,
  t: Translate,
  now: number,
): NotificationRecord {
  // Goes through the shared builder, so a retried payment yields the same record shape as the
  // other notices.
  return bookingNotification({ kind: 'paid' }, booking, sender, t, now);
}

/** Tells the back office about a step; a failure is reported by code and id only, and ignored. */
export async function sendOperatorEvent(
  api: Pick<ApiServiceType, 'notiToAdmin'>,
  refCode: string,
  event: AdminEventCode,
): Promise<void> {
  // A failed send that has been reported resolves like a successful one, so the caller's steps go
  // on and cannot tell the difference. The ended session is the exception: it is rethrown before
  // the report, which lets it stop the caller too.
  try {
    await api.notiToAdmin(refCode, event);
  } catch (failure) {
    // A session that ended stops its steps: nothing more is sent, a report neither.
    if (isSessionEnded(failure)) throw failure;
    lineNotify('NotiToAdmin', JSON.stringify({ refCode, event }), failure);
  }
}
