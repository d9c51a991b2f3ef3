// Bookings that show the booking detail page's blocks together: a finished consultation with a
// coupon, an attached picture, the doctor's recommendations and medicines from the pharmacy that
// searches branches ("mmt"); and a second opinion waiting for the doctor. Codes are fake.
import { publicFileUrl } from '@/services/cloud';

import type { SandboxRecord } from '.';
import { SEED_DOCUMENT_PREFIX } from './documents';

/**
 * Hands two fully spelled-out bookings to the caller's `row`, which completes them and decides
 * their final type, with dates made by the caller's `day`. No defaults are shared between the two,
 * so a change to one leaves the other alone. The picture's address is built from the prefix that
 * the seeded documents use.
 */
type RowFields = SandboxRecord & { refCode: string; type: string; subType: string; status: string };

/**
 * Indication, dosage and pack size are fixed; only the arguments vary between products.
 */
const medicine = (id: string, price: number, quantity: number, name: string, strength: string) => ({
  id,
  quantity,
  price,
  drug_recommendations: { indication: 'cough', dosage: '1', dosageUnit: 'tablet' },
  generics: [{ name, compound_strength: strength }],
  unit_per_pack: 10,
  unit_name: 'tablet',
});

export function detailScreenBookings<T>(
  row: (fields: RowFields) => T,
  day: (offset: number) => string,
): T[] {
  // Both bookings name this doctor, whose code must exist in `seedDoctors` for the name lookup to
  // succeed.
  const doctor = 'D0000001';
  // Amounts are texts and have to add up by hand: 500 - 50 = 450 for the first booking, 800 - 0 =
  // 800 for the second. The medicines, 60 × 1 + 35 × 2 = 130, are not part of that total.
  // `rash-photo.png` must keep the name it has among the seeded documents, or the attachment's
  // address no longer matches. The second booking marks the absence of a coupon with the text
  // 'null'.
  return [
    row({
      refCode: 'REF-DET-SCREEN',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      couponCode: 'WELCOME50',
      payment: {
        channel: 'credit_card',
        status: 'successful',
        currency: 'THB',
        subtotal: '500',
        discount: '50',
        total: '450',
      },
      attachments: [
        {
          group: 'general',
          name: 'attach file #1',
          path: publicFileUrl(`${SEED_DOCUMENT_PREFIX}rash-photo.png`),
        },
      ],
      pharmacyName: 'mmt',
      medRef: 'MMT-REF-0001',
      medOrder: [
        medicine('PRD-201', 60, 1, 'Dextromethorphan', '15 mg'),
        medicine('PRD-202', 35, 2, 'Cetirizine', '10 mg'),
      ],
      doctorNotesDoctorRecommendations: 'Drink warm water and rest for three days.',
      doctorNotesDrugRecommendations: 'Take the cough tablets after meals.',
      doctorNotesProvisionalDiagnosis: 'Allergic cough',
      deliveryOrder: 'null',
      information: {
        doctor,
        visitDate: day(-2),
        visitTime: '14:15',
        medicalProblem: 'Dry cough at night for a week',
      },
    }),
    row({
      refCode: 'REF-DET-SO-WAIT',
      type: 'second_opinion',
      subType: 'document',
      status: 'submit',
      payment: { channel: 'credit_card', subtotal: '800', discount: '0', total: '800' },
      couponCode: 'null',
      information: {
        doctor,
        visitDate: day(-3),
        visitTime: '09:00',
        medicalProblem: 'A second view on a knee MRI',
      },
    }),
  ];
}
