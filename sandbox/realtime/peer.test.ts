/*
 * Plays both ends of the realtime database against each other: the app's RealtimeService on one
 * side and the sandbox peer on the other, joined by one in-memory store. A case acts on one side,
 * lets the store settle so that pending deliveries arrive, and then checks what the other side
 * saw. The store is created once for the file, so records filed by one case are still there in the
 * next; the cases keep apart by using their own references.
 */
import { app_id } from '@/config/AppConfig';
import { realtimeDatabase, resetRealtimeDatabase } from '@/platform/realtime';
import { RealtimeService } from '@/services/realtime';
import type { PatientActivityDelivery } from '@/services/realtime';

import { recordsOf } from '../handlers/records';
import { resetSandbox } from '../reset';
import { bookingStore } from '../seed/bookings';
import { SANDBOX_PATIENT, sandboxRealtime } from './index';

jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

const { store, peer } = sandboxRealtime();

beforeAll(() => resetRealtimeDatabase()); // the app's database is the sandbox's in sandbox builds

it('the app connects to the seeded sandbox store', async () => {
  const seen: unknown[] = [];
  RealtimeService.doctorSubScribe('D0000001', (doctor) => seen.push(doctor));
  await store.settle();
  await new Promise((resolve) => setTimeout(resolve, 40));
  expect(seen).toEqual([expect.objectContaining({ docCode: 'D0000001', status: 'online' })]);
  // toBe compares identity, so the app has to reuse one connection object instead of building a
  // new one per call.
  expect(realtimeDatabase()).toBe(realtimeDatabase());
});

it('completes a payment only when asked, with the status it is given', async () => {
  const statuses: (string | undefined)[] = [];
  RealtimeService.paymentSubscribe({
    orderRef: 77,
    callback: ({ data }) => statuses.push(data.status),
  });
  await RealtimeService.addPayment({ ref1: 77, ref2: 'R77', lang: 'th', type: 'consult' }).written;
  // Leaves time for a payment that completes by itself to show up, so that the empty list below
  // means something.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await store.settle();
  // Nobody pays by themselves.
  expect(statuses).toEqual([]);
  // With no ref1 given, the peer matches the record on ref2 instead.
  await expect(peer.completePayment({ ref2: 'R77' }, 'failed')).resolves.toBe(true);
  await store.settle();
  expect(statuses).toEqual(['failed']);
});

it('a successful consultation payment makes its booking paid; a declined one leaves it unpaid', async () => {
  const statusOf = (refCode: string) => bookingStore.find(refCode)?.status;
  // Seeded bookings awaiting their payment.
  const [declined, paid] = ['REF0003', 'REF-DET-UNPAID'];
  RealtimeService.addPayment({ ref1: 91, ref2: declined, lang: 'th', type: 'consult' });
  RealtimeService.addPayment({ ref1: 92, ref2: paid, lang: 'th', type: 'consult' });
  await store.settle();

  await peer.completePayment({ ref1: 91 }, 'fail');
  // Leaving out the status means 'successful'. The booking is reached through the record: ref1 92
  // finds it, and its ref2 names the booking to settle.
  await peer.completePayment({ ref1: 92 });
  expect([statusOf(declined), statusOf(paid)]).toEqual(['submit', 'paid']);
  expect(bookingStore.find(paid)?.payment).toMatchObject({ status: 'successful', total: '350.00' });
  // Notices are picked by the word 'paid' in their body, and the booking code is read from their
  // data, so the check covers which booking was announced as well as that one was.
  const paidNotices = recordsOf('notifications')
    .filter((n) => n.patCode === 'P0000001' && /paid/.test(String(n.body)))
    .map((n) => (n.data as { refCode?: string }).refCode);
  expect(paidNotices).toContain(paid);
  expect(paidNotices).not.toContain(declined);
  resetSandbox();
});

it('a doctor’s call, a rejected booking and an admin message reach the patient', async () => {
  const { patCode } = SANDBOX_PATIENT;
  const deliveries: PatientActivityDelivery[] = [];
  RealtimeService.patientAcitivitiesSubScribed({
    patCode,
    callback: (delivery, ack) => {
      deliveries.push(delivery);
      ack();
    },
  });
  peer.callPatient({ patCode, docCode: 'D0000001', refCode: 'R1', whoCallName: 'Dr. Sandbox' });
  peer.rejectBooking(patCode, 'D0000002', 'R2');
  await store.settle();
  // Exactly two deliveries, in the order they were filed: the seeded activities belong to the
  // second sandbox patient and must not turn up here. The success field is the flag key by which
  // an activity is addressed to one patient in this app, still marked false.
  expect(deliveries.map((d) => d.data)).toEqual([
    expect.objectContaining({ showIncoming: true, reviewJob: 'R1', whoCallName: 'Dr. Sandbox' }),
    expect.objectContaining({
      rejectJob: true,
      reviewJob: 'R2',
      success: `${patCode}_false_${app_id}`,
    }),
  ]);

  const key = peer.sendAdminMessage(patCode, 'Welcome');
  // The message is filed before anyone listens, with the read flag ending in '_false'. Subscribing
  // has to pick up that waiting message and turn its flag to '_true'.
  RealtimeService.messagesSubScribe(patCode);
  await store.settle();
  expect(store.read(`messages/${key}/read`)).toBe(`${patCode}_true`);
});

it('the doctor’s chat messages join the booking’s room', async () => {
  const rooms: string[][] = [];
  RealtimeService.initChatRoom({
    refCode: 'R9',
    callback: ({ data }) => rooms.push(data.messages.map((m) => m.message)),
  });
  await peer.doctorSays('R9', 'D0000001', 'Dr. Sandbox', 'Hello');
  await peer.doctorSays('R9', 'D0000001', 'Dr. Sandbox', 'How are you?');
  await store.settle();
  // The room is first heard without messages, then once per message, each time with the whole list
  // so far. Awaiting each doctorSays keeps the two messages in order.
  expect(rooms).toEqual([[], ['Hello'], ['Hello', 'How are you?']]);
});
