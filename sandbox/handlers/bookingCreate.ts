// Booking creation and the rebuild of a booking's documents in the sandbox backend.
import { objectPath } from '@/platform/storage/types';

import { bookingStore, withDoctorName, type BookingRow } from '../seed/bookings';
import { onePagePdf } from '../seed/pdfDocument';
import { sandboxStorage } from '../storage';
import { endpoint, json, recordBody } from './frame';

const TYPES = ['online', 'booking', 'second_opinion'];

/** The reason a creation body is refused, or undefined when it is fine. */
function invalid(body: Record<string, unknown>): string | undefined {
  if (!body.patCode || body.patCode === 'null') return 'patCode is required';
  if (!TYPES.includes(String(body.type))) return 'type is not valid';
  if (body.status !== undefined && !['submit', 'paid'].includes(String(body.status)))
    return 'status is not valid';
  return undefined;
}

async function create(request: Request) {
  const body = await recordBody(request, { required: true });
  const reason = invalid(body);
  if (reason) return { error: reason };
  const information = body.information;
  const named =
    information && typeof information === 'object'
      ? { ...body, information: withDoctorName(information as Record<string, unknown>) }
      : body;
  return { booking: bookingStore.insert({ status: 'submit', ...named }) };
}

/** A rebuilt document: a cloud file reference with its four fields, as readers resolve it. */
const documentRef = (refCode: string, name: string) => ({
  key: `referrals/${refCode}/${name}.pdf`,
  level: 'protected',
  id: 'sandbox-documents',
  bucket: 'sandbox-bucket',
});

/** A booking the patient has paid (or that a payment covered): the one kind with a receipt. */
const isPaid = (booking: BookingRow) =>
  ['paid', 'complete'].includes(String(booking.status)) ||
  (booking.payment as { status?: unknown } | undefined)?.status === 'successful';

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
};

/** What the rebuilt document of a booking shows. */
function documentText(booking: BookingRow, name: 'provisional-diagnosis' | 'receipt') {
  const info = (booking.information ?? {}) as Record<string, unknown>;
  const payment = (booking.payment ?? {}) as Record<string, unknown>;
  const head = [
    `Booking ${booking.refCode}`,
    `Visit ${String(info.visitDate)} ${String(info.visitTime)}`,
  ];
  if (name === 'receipt') {
    return onePagePdf('Kelvora - Receipt', [
      ...head,
      `Consultation fee THB ${amount(payment.subtotal)}`,
      `Discount THB ${amount(payment.discount)}`,
      `Total paid THB ${amount(payment.total)}`,
      `Channel ${String(payment.channel ?? '-')}`,
    ]);
  }
  return onePagePdf('Kelvora - Provisional diagnosis', [
    ...head,
    String(booking.doctorNotesProvisionalDiagnosis ?? '-'),
  ]);
}

/** Files the rebuilt document in the sandbox's object store, so that its reference resolves. */
function storeDocument(ref: ReturnType<typeof documentRef>, data: Uint8Array): void {
  const path = objectPath(ref.key, 'protected', ref.id);
  sandboxStorage().objects.set(path, { data, contentType: 'application/pdf' });
}

export const bookingCreateHandlers = [
  endpoint('APIsENV', 'post', '/referrals', 'service', async ({ request }) => {
    const made = await create(request);
    return made.booking
      ? json({ message: 'success', data: made.booking })
      : json({ error: made.error, data: {} }, 422);
  }),

  // The newer API answers the new booking record itself.
  endpoint('apiRouteNew', 'post', '/referrals/booking', 'user', async ({ request }) => {
    const made = await create(request);
    return made.booking ? json(made.booking) : json({ error: made.error }, 422);
  }),

  endpoint('apiRoute', 'post', '/referrals/booking', 'user', async ({ request }) => {
    const made = await create(request);
    return made.booking ? json(made.booking) : json({ error: made.error }, 422);
  }),

  endpoint('APIsENV', 'post', '/reports/pdf/consult', 'service', async ({ request }) => {
    const { refCode } = await recordBody(request, { required: true });
    const booking = refCode ? bookingStore.find(String(refCode)) : undefined;
    if (!booking) return json({ error: 'referral not found' }, 404);
    // A booking not paid (yet) has no receipt: its reference stays empty.
    const receipt = isPaid(booking) ? documentRef(booking.refCode, 'receipt') : '';
    const documents = {
      newDocumentDoctorVeifyPdfUrl: documentRef(booking.refCode, 'provisional-diagnosis'),
      newDocumentPaymentPdfUrl: receipt,
    };
    storeDocument(
      documents.newDocumentDoctorVeifyPdfUrl,
      documentText(booking, 'provisional-diagnosis'),
    );
    if (receipt) storeDocument(receipt, documentText(booking, 'receipt'));
    bookingStore.update(booking.refCode, documents);
    return json({ message: 'success', data: { refCode: booking.refCode, ...documents } });
  }),
];
