// What the doctor's side does to a booking in the sandbox: offers a new date or a call now,
// prescribes medicines when the consultation ends (the patient is told), marks the medicines'
// delivery steps and answers in a second opinion's comment thread. The realtime peer offers these
// to the browser tests next to its realtime events.
import { notifyPatient } from './handlers/records';
import { sandboxSecondOpinionSide, type SandboxSecondOpinionSide } from './secondOpinionSide';
import { addDoctorComment, bookingStore, threadStore } from './seed/bookings';

export interface SandboxDoctorSide extends SandboxSecondOpinionSide {
  /** The doctor proposes another day and time for a paid booking. */
  offerNewDate(refCode: string, visitDate: string, visitTime: string): boolean;
  /** The doctor asks to hold the consultation now. */
  offerCallNow(refCode: string): boolean;
  /** The consultation ends with these medicines prescribed. */
  prescribe(refCode: string, medOrder: readonly Record<string, unknown>[]): boolean;
  /** The pharmacy or the courier reports a step of the medicines' way to the patient. */
  markDelivery(
    refCode: string,
    step: { medOrderStatus?: string; deliveryMedicineStatus?: string },
  ): boolean;
  /** The doctor writes a comment into the thread of a second opinion. */
  answerComment(refCode: string, text: string): boolean;
}

const updated = (refCode: string, changes: Record<string, unknown>) =>
  bookingStore.update(refCode, changes) !== undefined;

export const sandboxDoctorSide: SandboxDoctorSide = {
  ...sandboxSecondOpinionSide,
  offerNewDate: (refCode, visitDate, visitTime) =>
    updated(refCode, { pendingInformation: { visitDate, visitTime } }),
  offerCallNow(refCode) {
    const booking = bookingStore.find(refCode);
    if (!booking) return false;
    return updated(refCode, {
      information: {
        ...booking.information,
        confirm: true,
        confirmCallNow: false,
        confirmCallNowAt: 'null',
      },
    });
  },
  prescribe(refCode, medOrder) {
    const booking = bookingStore.find(refCode);
    if (!updated(refCode, { status: 'complete', medOrder, confirmMedOrder: false })) return false;
    notifyPatient(String(booking?.patCode), {
      title: 'Medicine order',
      body: 'The doctor has prescribed medicines for you',
      data: { type: 'drug', refType: 'Booking', refCode },
    });
    return true;
  },
  markDelivery: (refCode, step) => updated(refCode, step),
  answerComment(refCode, text) {
    const [thread] = threadStore.filter((held) => held.refCode === refCode);
    if (!thread) return false;
    addDoctorComment(thread.id, text);
    return true;
  },
};
