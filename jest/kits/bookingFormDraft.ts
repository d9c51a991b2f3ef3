// The booking draft the form's tests start from: a slot with the sandbox's form doctor on the day
// its seeded patient already holds a booking.
import type { BookNowDraft } from '@/screens/doctor/detail/bookingDraft';
import { FORM_FREE_DOCTOR, formTakenDay } from '@sandbox/seed/bookingForm';

export const formBookNowDraft = (fields: Partial<BookNowDraft> = {}): BookNowDraft => ({
  type: 'doctor',
  method: 'booking',
  docCode: FORM_FREE_DOCTOR,
  doctorName: 'Anan Sandbox',
  doctorPrice: { telemed: { general: { skill_th: 300, skill_en: 500 } } },
  telemedSchedules: [],
  timeSlotRange: 15,
  hospital: 'Sandbox Hospital',
  hosCode: 'HOS01',
  docMode: 'normal',
  defaultCoupon: '',
  selectedDate: formTakenDay(),
  selectedTime: '10:00',
  eventTagCode: 'null',
  ...fields,
});
