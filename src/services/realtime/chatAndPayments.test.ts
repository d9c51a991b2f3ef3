/*
 * Exercises the chat room and payment operations on an in-memory store shared by two clients, one
 * installed for the service and `other` for the opposite side. The chat tests follow a room from
 * its empty first delivery through creation, merged appends and change events. The payment tests
 * cover what is filed, which changes a listener hears and the one-time lookups. Store and clients
 * are made anew before each test, so keys and listeners do not carry over.
 */
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  type RealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';

import type { ChatRoomDelivery } from './chat';
import { RealtimeService } from './index';
import type { ChatMessage, Delivered, PaymentStatusRecord } from './records';

jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

let store: MemoryRealtimeStore;
let other: RealtimeDatabase;

beforeEach(() => {
  let database: RealtimeDatabase;
  ({ store, database } = memoryRealtimeDatabase());
  setRealtimeDatabase(database);
  other = store.client();
});

/**
 * The sender's code, the text and `createdAt` together identify a message when lists are merged,
 * so tests vary at least one of them to get distinct messages. A code starting with "P" makes a
 * patient, any other a doctor.
 */
const message = (userCode: string, text: string, createdAt: number): ChatMessage => ({
  userCode,
  userName: `${userCode} name`,
  userRole: userCode.startsWith('P') ? 'patient' : 'doctor',
  message: text,
  read: ['none'],
  createdAt,
});

describe('chat room', () => {
  it('delivers an empty room first, then the room made by the first write, then appends', async () => {
    const rooms: ChatRoomDelivery[] = [];
    RealtimeService.initChatRoom({ refCode: 'R1', callback: (room) => rooms.push(room) });
    await store.settle();
    expect(rooms).toEqual([{ data: { messages: [] }, key: '' }]);

    const hello = message('P1', 'hello', 1);
    const created = RealtimeService.chatroom({ refCode: 'R1', messages: [hello] });
    // `chatroom` returns a pushed record when called without a key and a promise when given one;
    // the `key` property tells the two apart.
    expect('key' in created).toBe(true);
    await store.settle();
    const { key } = rooms[1];
    expect(rooms[1].data).toEqual({
      refCode: 'R1',
      messages: [hello],
      createdAt: expect.any(String),
    });
    expect(key).toBe((created as { key: string }).key);

    // The caller sends the whole list back, `hello` included. The merge recognises `hello` as
    // already stored and appends just `again`, giving two messages rather than three.
    const again = message('P1', 'again', 2);
    await RealtimeService.chatroom({
      key,
      refCode: 'R1',
      messages: [...rooms[1].data.messages, again],
    });
    await store.settle();
    expect(rooms[2].key).toBe(key);
    expect(rooms[2].data.messages).toEqual([hello, again]);
    expect(rooms[2].data.updatedAt).toEqual(expect.any(String));
  });

  it('two writers appending at once both keep their message; read marks are joined', async () => {
    const first = message('P1', 'from patient', 1);
    const { key } = other.push('referral-chat', { refCode: 'R1', messages: [first] });
    await store.settle();
    const lastDelivered = [first];

    // `chatroom` picks up the installed database at the moment of the call, so the doctor's write
    // stays on `other` even though the next swap happens before it has finished.
    setRealtimeDatabase(other); // the doctor's app writes through the same service
    const doctorWrite = RealtimeService.chatroom({
      key,
      messages: [{ ...lastDelivered[0], read: ['none', 'D1'] }, message('D1', 'from doctor', 2)],
    });
    setRealtimeDatabase(store.client());
    // This list is stale: it lacks the doctor's message and the D1 read mark. Merging only adds,
    // so neither is lost.
    const patientWrite = RealtimeService.chatroom({
      key,
      messages: [...lastDelivered, message('P1', 'same moment', 2)],
    });
    await Promise.all([doctorWrite, patientWrite]);

    const stored = (store.read(`referral-chat/${key}`) as { messages: ChatMessage[] }).messages;
    // Both new messages have `createdAt` 2 but differ in sender and text, so they count as two.
    // The doctor's comes first because that write was started first.
    expect(stored.map((m) => m.message)).toEqual(['from patient', 'from doctor', 'same moment']);
    expect(stored[0].read).toEqual(['none', 'D1']);
  });

  it('subscribeChat hears changes of the room with its key', async () => {
    const { key } = other.push('referral-chat', {
      refCode: 'R1',
      messages: [message('D1', 'a', 1)],
    });
    const seen: string[] = [];
    RealtimeService.subscribeChat({ refCode: 'R1', callback: (room) => seen.push(room.id) });
    await other.update(`referral-chat/${key}`, { updatedAt: 'x' });
    expect(seen).toEqual([key]);
  });
});

describe('payments', () => {
  it('files the record without a status; the listener sees only later changes, "successful" among them', async () => {
    // Already successful before any listener exists; the listener on order 42 below must stay
    // silent about it.
    const early = other.push('payment', { ref1: 42, ref2: 'R0', status: 'successful' });
    await early.written;
    const pushed = RealtimeService.addPayment({
      ref1: '1001',
      ref2: 'R1',
      lang: 'th',
      type: 'consult',
    });
    await pushed.written;
    // `ref1` went in as the text "1001" and is stored as the number 1001, the form in which the
    // listener below passes `orderRef`. Both date fields hold the same local-style timestamp.
    const record = store.read(`payment/${pushed.key}`) as PaymentStatusRecord;
    expect(record).toEqual({
      ref1: 1001,
      ref2: 'R1',
      lang: 'th',
      type: 'consult',
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      updateDate: record.createdAt,
    });

    const seen: Delivered<PaymentStatusRecord>[] = [];
    const listener = RealtimeService.paymentSubscribe({
      orderRef: 1001,
      callback: (p) => seen.push(p),
    });
    RealtimeService.paymentSubscribe({ orderRef: 42, callback: (p) => seen.push(p) });
    await store.settle();
    expect(seen).toEqual([]); // written before attach: not delivered

    await other.update(`payment/${pushed.key}`, { status: 'successful' });
    expect(seen).toEqual([{ data: { ...record, status: 'successful' }, id: pushed.key }]);

    // Detaching takes the path, the event and the handle; the "refunded" update that follows must
    // leave `seen` at one entry.
    RealtimeService.unSubscribeListener({ ref: 'payment', event: 'child_changed', listener });
    await other.update(`payment/${pushed.key}`, { status: 'refunded' });
    expect(seen).toHaveLength(1);
  });

  it('files medicine orders unchanged (absent fields left out)', async () => {
    RealtimeService.addDrugParams({
      refCode: 'R1',
      items: [{ code: 'M1', qty: 2 }],
      note: undefined,
    });
    await store.settle();
    expect(Object.values(store.read('drug_order') as object)).toEqual([
      { refCode: 'R1', items: [{ code: 'M1', qty: 2 }] },
    ]);
  });

  it("reads a booking's payment records and whether an order body was filed, once", async () => {
    await other.push('payment', { ref1: 1, ref2: 'R1', type: 'consult' }).written;
    await other.push('payment', { ref1: 2, ref2: 'R2', type: 'medicine' }).written;
    // Two of the three payments carry `ref2` R1, so the lookup returns `ref1` 1 and 3 in filing
    // order; the unpaid one comes back with an undefined status.
    await other.push('payment', { ref1: 3, ref2: 'R1', type: 'medicine', status: 'successful' })
      .written;
    // The lookup matches on the order's `ref` field, so R1 is found and R2, which has no order,
    // gives false.
    await other.push('drug_order', { ref: 'R1' }).written;
    const records = await RealtimeService.paymentRecordsOf('R1');
    expect(records.map((record) => [record.ref1, record.status])).toEqual([
      [1, undefined],
      [3, 'successful'],
    ]);
    await expect(RealtimeService.drugOrderFiled('R1')).resolves.toBe(true);
    await expect(RealtimeService.drugOrderFiled('R2')).resolves.toBe(false);
  });
});
