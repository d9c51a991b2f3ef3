// Bookings the sandbox files for a patient the way the booking form does (a consultation awaiting
// its payment: the fee as subtotal, the coupon's discount, the rest as total), for browser
// journeys and demos that begin after the form.
import { app_id } from '@/config/AppConfig';

import { bookingStore } from './seed/bookings';

export interface FiledBooking {
  patCode: string;
  docCode: string;
  /** "YYYY-MM-DD" and "HH:mm" of the slot. */
  visitDate: string;
  visitTime: string;
  type?: 'booking' | 'online';
  medicalProblem?: string;
  /** A coupon used on the booking, with the baht it takes off. */
  coupon?: { code: string; discount: number };
  /** The doctor's fee in baht. */
  fee?: number;
}

const baht = (value: number) => value.toFixed(2);

/** Files the booking; its reference. */
export function fileBooking(booking: FiledBooking): string {
  const fee = booking.fee ?? 300;
  const discount = Math.min(fee, booking.coupon?.discount ?? 0);
  const filed = bookingStore.insert({
    patCode: booking.patCode,
    type: booking.type ?? 'booking',
    subType: 'consult',
    status: 'submit',
    createByApp: app_id,
    careGiver: 'null',
    refCompanyCode: 'null',
    eventTagCode: 'null',
    submit: true,
    orderRef: String(Date.now()),
    pendingInformation: 'null',
    couponCode: booking.coupon?.code ?? 'null',
    attachments: [],
    telemedUrl: 'null',
    payment: {
      channel: '2c2p',
      status: 'pending',
      subtotal: baht(fee),
      discount: baht(discount),
      total: baht(fee - discount),
    },
    information: {
      doctor: booking.docCode,
      hospital: 'HOS01',
      medicalProblem: booking.medicalProblem ?? 'null',
      visitDate: booking.visitDate,
      visitTime: booking.visitTime,
      consultLang: 'th',
      timeSlotRange: 15,
      confirm: false,
      confirmCallNow: false,
      confirmCallNowAt: 'null',
    },
  });
  return filed.refCode;
}
