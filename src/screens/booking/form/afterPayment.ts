// What follows a paid booking: the notice to the doctor (once, whatever runs the steps), then
// either the confirmation of the appointment or, for a consultation at once, the video room's
// token and the call screen. The steps are kept on the device from the payment page's opening
// (./paidConsult), so that a page closed, a reload or a killed app still completes them later.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { stepsOnce } from '@/services/paymentFollowUps';
import type { NotificationRecord, RealtimeServiceType } from '@/services/realtime';
import type { WhoCall } from '@/state/globalReducer';
import type { TwillioToken } from '@/store/records';

import { buildNotificationRecord } from './notificationRecord';
import { paidConsultOf, paidConsults, type PaidConsult } from './paidConsult';

export interface AfterPaymentDeps {
  api: Pick<ApiServiceType, 'generateTwilloToken'>;
  realtime: Pick<RealtimeServiceType, 'addNotification'>;
  t: Translate;
  locale: LocaleCode;
  now(): Date;
  /** The success message of an appointment; its button runs `onClose`. */
  confirmAppointment(content: string, onClose: () => void): void;
  /** Gives the home lists a fresh value to reload on. */
  refresh(): void;
  setTwillioToken(token: TwillioToken): void;
  setWhoCallGlobe(who: WhoCall): void;
  setOpenVideo(open: boolean): void;
  openVideoCall(timeSlotRange: number | string): void;
  /**
   * Steps finished later (not right after the payment page) offer the room instead of opening
   * it: `join` opens it. Without this the room opens at once.
   */
  offerRoom?(join: () => void): void;
  report(source: string, body: unknown, error: unknown): void;
}

export interface AfterPaymentInput {
  draft: BookingDraft;
  userProfile: PatientProfile;
  refCode: string;
}

/** Builds the doctor's notice when it is sent (from the draft, or from the booking). */
export type NoticeOf = () => Promise<NotificationRecord>;

/** What the doctor's notice alone needs: the retried payment's steps have nothing else. */
export type NoticeDeps = Pick<AfterPaymentDeps, 'realtime' | 'now' | 'report'>;

/** Sends the doctor's notice unless the kept steps say it went already, and marks it sent first. */
async function noticeOnce(
  paid: PaidConsult,
  kept: PaidConsult | undefined,
  notice: NoticeOf,
  deps: NoticeDeps,
): Promise<void> {
  if (kept?.noticeSent) return;
  const record = await notice();
  if (kept) await paidConsults.change(paid.refCode, { noticeSent: true });
  const stamp = deps.now().getTime();
  deps.realtime.addNotification({ ...record, createAt: stamp, updateAt: stamp });
}

/**
 * The steps of a paid consultation; the kept record is marked done once they have run. A run
 * asked for while one for the booking is under way joins it.
 */
export function runPaidSteps(
  paid: PaidConsult,
  notice: NoticeOf,
  deps: AfterPaymentDeps,
): Promise<void> {
  if (paid.retried) return runRetriedSteps(paid, notice, deps);
  return stepsOnce(`consult.${paid.refCode}`, () => paidSteps(paid, notice, deps));
}

/**
 * The steps of a payment retried from the booking detail: the doctor's "paid" notice, once. They
 * join a run of the booking's steps under way, whichever page kept them.
 */
export function runRetriedSteps(
  paid: PaidConsult,
  notice: NoticeOf,
  deps: NoticeDeps,
): Promise<void> {
  return stepsOnce(`consult.${paid.refCode}`, () => retriedSteps(paid, notice, deps));
}

async function retriedSteps(paid: PaidConsult, notice: NoticeOf, deps: NoticeDeps): Promise<void> {
  try {
    const held = await paidConsults.get(paid.refCode);
    // Only the kept steps of this payment record say what went already, and are marked.
    const kept = held?.ref1 === paid.ref1 ? held : undefined;
    if (kept?.done) return;
    await noticeOnce(paid, kept, notice, deps);
    if (kept) await paidConsults.change(paid.refCode, { done: true });
  } catch (error) {
    deps.report('AfterCallback', '', JSON.stringify({ error: String(error) }));
  }
}

async function paidSteps(
  paid: PaidConsult,
  notice: NoticeOf,
  deps: AfterPaymentDeps,
): Promise<void> {
  try {
    const kept = await paidConsults.get(paid.refCode);
    // Steps that ran to the end already (elsewhere, just before) are not shown again.
    if (kept?.done) return;
    await noticeOnce(paid, kept, notice, deps);
    const done = () => paidConsults.change(paid.refCode, { done: true });
    if (paid.method === 'booking') {
      await done();
      const content = `${deps.t('appoinment_form_success_message')} ${deps.t('appoinment_form_success_message2')}`;
      deps.confirmAppointment(content, deps.refresh);
      return;
    }
    deps.refresh();
    const join = async () => {
      const token = await deps.api.generateTwilloToken(paid.patCode, paid.refCode);
      deps.setTwillioToken({ token, roomName: paid.refCode });
      deps.setWhoCallGlobe(paid.caller);
      deps.setOpenVideo(true);
      deps.openVideoCall(paid.timeSlotRange);
    };
    await done();
    if (deps.offerRoom) {
      deps.offerRoom(() => {
        join().catch((error: unknown) =>
          deps.report('AfterCallback', '', JSON.stringify({ error: String(error) })),
        );
      });
      return;
    }
    await join();
  } catch (error) {
    deps.report('AfterCallback', '', JSON.stringify({ error: String(error) }));
  }
}

export async function afterPaymentSuccess(
  { draft, userProfile, refCode }: AfterPaymentInput,
  deps: AfterPaymentDeps,
): Promise<void> {
  const now = deps.now();
  const paid = paidConsultOf({ draft, userProfile, refCode, ref1: 0, now });
  const notice = async () =>
    buildNotificationRecord({ draft, userProfile, refCode, t: deps.t, locale: deps.locale, now });
  await runPaidSteps(paid, notice, deps);
}
