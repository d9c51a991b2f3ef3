// The next start, or the booking's next opening, finishes the steps of a paid consultation that
// did not run (the payment page closed, the app reloaded or was killed): the payment record
// decides. The doctor's notice goes once; an appointment is confirmed; a consultation at once
// still within its slot offers its room; a payment retried from the booking detail sends its
// "paid" notice alone.
import type { ApiServiceType } from '@/services/api';
import type { RealtimeServiceType } from '@/services/realtime';
import { paidNotice, senderOf } from '@/screens/session/detail/bookingNotifications';

import { paymentOutcome } from '../payment/paymentPageRequest';
import { runPaidSteps, type AfterPaymentDeps } from './afterPayment';
import {
  buildNotificationRecord,
  noticeDraftOf,
  type NotificationInput,
} from './notificationRecord';
import { paidConsults, type PaidConsult } from './paidConsult';
const MINUTE_MS = 60 * 1000;
/** The slot of a consultation at once when its doctor has none. */
const DEFAULT_SLOT_MINUTES = 15;

export interface ResumeDeps extends Omit<AfterPaymentDeps, 'offerRoom' | 'realtime' | 'api'> {
  api: Pick<ApiServiceType, 'generateTwilloToken' | 'getReferral'>;
  realtime: Pick<RealtimeServiceType, 'addNotification' | 'paymentRecordsOf'>;
  /** The patient of the session: only their kept steps run. */
  patCode: string;
  /** The session's profile: the sender of the doctor's notice. */
  profile: NotificationInput['userProfile'];
  /** Asks the patient to join the room of a paid consultation at once. */
  offerRoom(join: () => void): void;
}

function withinSlot(paid: PaidConsult, now: number): boolean {
  const minutes = Number(paid.timeSlotRange);
  const slot = Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_SLOT_MINUTES;
  return now < paid.savedAt + slot * MINUTE_MS;
}

/** Runs the kept steps of the session's paid consultations (of one booking when given). */
export async function resumePaidConsults(deps: ResumeDeps, only?: string): Promise<void> {
  const kept = (await paidConsults.all()).filter(
    (paid) => paid.patCode === deps.patCode && (only === undefined || paid.refCode === only),
  );
  for (const paid of kept) {
    const now = deps.now().getTime();
    // A done record stays as the notice's marker until the store ends it.
    if (paid.done) continue;
    const records = await deps.realtime.paymentRecordsOf(paid.refCode).catch(() => undefined);
    if (!records) continue;
    const record = records.filter((candidate) => candidate.ref1 === paid.ref1).pop();
    const outcome = record ? paymentOutcome(record) : 'ignored';
    if (outcome === 'successful') {
      const inSlot = paid.method !== 'booking' && withinSlot(paid, now);
      // The notice is built from the booking as the backend holds it, when it is sent: a
      // retried payment's is the booking detail's "paid" notice.
      const notice = async () => {
        const booking = await deps.api.getReferral(paid.refCode);
        if (paid.retried) {
          return paidNotice(booking, senderOf(deps.profile), deps.t, deps.now().getTime());
        }
        return buildNotificationRecord({
          draft: noticeDraftOf(booking),
          userProfile: deps.profile,
          refCode: paid.refCode,
          t: deps.t,
          locale: deps.locale,
          now: deps.now(),
        });
      };
      await runPaidSteps(paid, notice, {
        ...deps,
        offerRoom: inSlot ? deps.offerRoom : () => undefined,
      });
    } else if (outcome === 'failed') {
      await paidConsults.drop(paid.refCode);
    }
  }
}
