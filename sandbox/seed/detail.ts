// The booking detail's sandbox data: a booking in every state the detail distinguishes (waiting,
// a new date offered, call now offered, awaiting payment, finished with medicines prescribed, the
// medicines accepted or declined, on their way by courier, ready for pick-up), and the seeded
// patient's delivery addresses, one of them the main one. Codes are fake.
import type { SandboxRecord } from '.';

/**
 * Builds each booking as a set of fields handed to the caller's `row`, so the defaults and the
 * final shape of a record belong to that function and come back as `T`. Dates are made by the
 * caller's `day` from an offset. Bookings that still lie ahead go straight to `row`, while
 * consultations that are over pass through `finished` first, which adds the notes and the
 * prescription they have in common. The delivery addresses are plain constant data and take no
 * part in that path.
 */
type RowFields = SandboxRecord & { refCode: string; type: string; subType: string; status: string };

/** One prescribed product: id, unit price, quantity, indication and dosage, generic name. */
const medicine = (
  id: string,
  price: number,
  quantity: number,
  [indication, dosage, dosageUnit]: [string, string, string],
  [name, compound_strength]: [string, string],
) => ({
  id,
  quantity,
  price,
  drug_recommendations: { indication, dosage, dosageUnit },
  generics: [{ name, compound_strength }],
  unit_per_pack: dosageUnit === 'ml' ? 60 : 10,
  unit_name: dosageUnit,
});

/**
 * One array serves as `medOrder` of each finished booking, so changing it in place could show in
 * several bookings at once. At the listed prices the products come to 45 × 2 + 90 × 1 = 180. The
 * second is dosed in ml and so gets 60 units per pack, the tablets 10.
 */
const prescription = [
  medicine('PRD-101', 45, 2, ['fever', '1', 'tablet'], ['Paracetamol', '500 mg']),
  medicine('PRD-102', 90, 1, ['cough', '5', 'ml'], ['Bromhexine', '4 mg/5 ml']),
];

/** The detail's bookings, made by the booking seed's own row maker. */
export function detailBookings<T>(
  row: (fields: RowFields) => T,
  day: (offset: number) => string,
): T[] {
  // Must stay the code of a doctor in `seedDoctors`; `bookedDoctorName` gives undefined for a code
  // it can't find there.
  const doctor = 'D0000001';
  // The order of the spreads matters. Defaults come first so that `fields` can replace them, as
  // 'mmt' replaces 'sharmble'. `information` comes after `...fields` because a caller's own
  // `information` would otherwise replace the whole object and lose the doctor and visit time;
  // here it is merged key by key, and spreading undefined adds nothing. `deliveryOrder` holds the
  // text 'null', which is truthy, so a plain truth test doesn't detect it.
  const finished = (fields: RowFields) =>
    row({
      pharmacyName: 'sharmble',
      drugAllergyHistory: 'Penicillin',
      doctorNotesProvisionalDiagnosis: 'Upper respiratory infection',
      doctorNotesDoctorRecommendations: 'Rest and drink water',
      medOrder: prescription,
      deliveryOrder: 'null',
      ...fields,
      information: {
        doctor,
        visitDate: day(-1),
        visitTime: '10:30',
        ...(fields.information as SandboxRecord | undefined),
      },
    });
  // The states differ by small sets of fields. REF-DET-NEWDATE keeps its agreed date, offset 2, in
  // `information` beside the offered one, offset 4, in `pendingInformation`. REF-DET-MED sets
  // neither `confirmMedOrder` nor `acceptMedOrder`, whereas REF-DET-DECLINED sets the first to
  // true and the second to false, so undecided and declined stay apart. Only REF-DET-ACCEPTED
  // replaces the 'null' delivery order with a task.
  return [
    row({
      refCode: 'REF-DET-WAIT',
      type: 'booking',
      subType: 'consult',
      status: 'paid',
      information: { doctor, visitDate: day(3), visitTime: '09:15', medicalProblem: 'Headache' },
    }),
    row({
      refCode: 'REF-DET-NEWDATE',
      type: 'booking',
      subType: 'consult',
      status: 'paid',
      information: { doctor, visitDate: day(2), visitTime: '11:00', medicalProblem: 'Back pain' },
      pendingInformation: { visitDate: day(4), visitTime: '15:30' },
    }),
    row({
      refCode: 'REF-DET-CALLNOW',
      type: 'booking',
      subType: 'consult',
      status: 'paid',
      information: { doctor, visitDate: day(1), visitTime: '16:00', confirm: true },
    }),
    row({
      refCode: 'REF-DET-UNPAID',
      type: 'booking',
      subType: 'consult',
      status: 'submit',
      payment: {
        channel: 'scb_qrpayment',
        status: 'pending',
        subtotal: '350.00',
        discount: '0.00',
        total: '350.00',
      },
      information: { doctor, visitDate: day(5), visitTime: '10:00', medicalProblem: 'Rash' },
    }),
    finished({ refCode: 'REF-DET-MED', type: 'online', subType: 'consult', status: 'complete' }),
    finished({
      refCode: 'REF-DET-MMT',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      pharmacyName: 'mmt',
      medRef: 'null',
    }),
    finished({
      refCode: 'REF-DET-ACCEPTED',
      type: 'online',
      subType: 'consult',
      status: 'complete',
      confirmMedOrder: true,
      acceptMedOrder: true,
      shipping: 'messenger',
      messenger: true,
      deliveryOrder: 'TASK-0001',
      medOrderStatus: 'pending',
      medRef: 'ORD-SEED-1',
      deliveryFee: 52,
    }),
    finished({
      refCode: 'REF-DET-DECLINED',
      type: 'online',
      subType: 'consult',
      status: 'complete',
      confirmMedOrder: true,
      acceptMedOrder: false,
    }),
    finished({
      refCode: 'REF-DET-DELIVERY',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      confirmMedOrder: true,
      acceptMedOrder: true,
      shipping: 'delivery',
      deliveryMedicineStatus: 'Out for delivery',
      medOrderStatus: 'dispense',
      deliveryFee: 60,
    }),
    finished({
      refCode: 'REF-DET-PICKUP',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      pharmacyName: 'mmt',
      confirmMedOrder: true,
      acceptMedOrder: true,
      shipping: 'pickup',
      medOrderStatus: 'dispense',
      deliveryAddress: { id: 'MMT-01', name: 'Sandbox Drugstore Sathorn' },
      deliveryFee: 0,
    }),
  ];
}

/** The seeded patient's delivery addresses: the first is the main one. */
export const seedDeliveryAddresses: SandboxRecord[] = [
  {
    address: '99 Sukhumvit Road, Khlong Toei, Bangkok 10110',
    lat: 13.7367,
    lng: 100.5604,
    default: true,
    addressId: '1704067200000',
    addressComponents: [],
  },
  {
    address: '12 Rama IV Road, Pathum Wan, Bangkok 10330',
    lat: 13.7314,
    lng: 100.5369,
    default: false,
    addressId: '1704153600000',
    addressComponents: [],
  },
];
