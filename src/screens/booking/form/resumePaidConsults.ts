// The next start, or the booking's next opening, finishes the steps of a paid consultation that
// did not run (the payment page closed, the app reloaded or was killed): the payment record
// decides. The doctor's notice goes once; an appointment is confirmed; a consultation at once
// still within its slot offers its room.
import type { RealtimeServiceType } from '@/services/realtime';

import { paymentOutcome } from '../payment/paymentPageRequest';
import { runPaidSteps, type AfterPaymentDeps } from './afterPayment';
import { paidConsults, type PaidConsult } from './paidConsult';

/** A kept record is dropped after this long: done, or its payment never ended. */
export const PAID_STEPS_KEPT_MS = 7 * 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
/** The slot of a consultation at once when its doctor has none. */
const DEFAULT_SLOT_MINUTES = 15;

export interface ResumeDeps extends Omit<AfterPaymentDeps, 'offerRoom' | 'realtime'> {
  realtime: Pick<RealtimeServiceType, 'addNotification' | 'paymentRecordsOf'>;
  /** The patient of the session: only their kept steps run. */
  patCode: string;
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
    const stale = now - paid.savedAt > PAID_STEPS_KEPT_MS;
    if (paid.done) {
      if (stale) await paidConsults.drop(paid.refCode);
      continue;
    }
    const records = await deps.realtime.paymentRecordsOf(paid.refCode).catch(() => undefined);
    if (!records) continue;
    const record = records.filter((candidate) => candidate.ref1 === paid.ref1).pop();
    const outcome = record ? paymentOutcome(record) : 'ignored';
    if (outcome === 'successful') {
      const inSlot = paid.method !== 'booking' && withinSlot(paid, now);
      await runPaidSteps(paid, { ...deps, offerRoom: inSlot ? deps.offerRoom : () => undefined });
    } else if (outcome === 'failed' || stale) {
      await paidConsults.drop(paid.refCode);
    }
  }
}
