// The realtime paths a consultation walks, against the local realtime-database peer: the patient's
// app (through the realtime service) on one client, the doctor's and the payment side's writes on
// another. These follow what the patient's screens listen to while the other side acts.
import { deleteApp, getApps } from 'firebase/app';

import { app_id } from '@/config/AppConfig';
import { flagKey, PATHS, RealtimeService } from '@/services/realtime';
import type { ChatMessage, DoctorPresence, PaymentStatusRecord } from '@/services/realtime/records';

import { peerValue } from '../../../jest/peers/cloud';
import { firebaseRealtimeDatabase } from './firebase';
import { resetRealtimeDatabase, setRealtimeDatabase } from './index';
import type { RealtimeDatabase, RealtimeQuery, RealtimeSnapshot } from './types';

const url = peerValue('PEERS_REALTIME_URL');
/**
 * The clients differ in their app name only. Both use the same URL, so what one writes the other
 * can read.
 */
const client = (appName: string): RealtimeDatabase =>
  firebaseRealtimeDatabase({
    databaseURL: url,
    apiKey: 'fake-api-key',
    projectId: 'kelvora-peers',
    appId: 'fake-app-id',
    appName,
  });
const patient = client('consultation-patient');
const otherSide = client('consultation-other-side');

// The service works on whichever database is set here. A test that acts as the doctor through the
// service switches to the other client and must switch back afterwards.
beforeAll(() => setRealtimeDatabase(patient));
// The clients hold open connections, which can keep the test process from ending, so every
// Firebase app is deleted.
afterAll(async () => {
  resetRealtimeDatabase();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

/**
 * The tests leave their records in the database, so codes are built from the time and a random
 * part to keep one test's queries from matching another's records.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
/**
 * Used where there is no event to wait for: to give a listener time to load, or a stray delivery
 * time to show up.
 */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/** Collects what a listener delivers; `next(accept)` waits (5 s at most) for a matching one. */
function collector<T>() {
  const delivered: T[] = [];
  const waiting: { accept: (value: T) => boolean; resolve: (value: T) => void }[] = [];
  const deliver = (value: T) => {
    delivered.push(value);
    // Walks a copy, because a matched entry is taken out of `waiting` inside the loop; splicing
    // the array being walked would skip the entry after it.
    for (const entry of [...waiting]) {
      if (!entry.accept(value)) continue;
      waiting.splice(waiting.indexOf(entry), 1);
      entry.resolve(value);
    }
  };
  const next = (accept: (value: T) => boolean) =>
    new Promise<T>((resolve, reject) => {
      // Earlier deliveries are searched first, so a value that came in before the call still
      // counts. A delivered null can match, since only undefined means nothing was found; the
      // presence test relies on this.
      const found = delivered.find(accept);
      if (found !== undefined) return resolve(found);
      const timer = setTimeout(() => reject(new Error('nothing delivered in 5 s')), 5_000);
      waiting.push({
        accept,
        // Stops the timer as soon as a match arrives, so a finished wait leaves nothing running
        // for the rest of its 5 s.
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
      });
    });
  return { delivered, deliver, next };
}

/** The next snapshot of `shape` on `database` that `accept` takes, the listener detached after. */
async function snapshotOf(
  database: RealtimeDatabase,
  shape: RealtimeQuery,
  accept: (snapshot: RealtimeSnapshot) => boolean,
) {
  const seen = collector<RealtimeSnapshot>();
  const handle = database.onValue(shape, seen.deliver);
  try {
    // The await keeps the listener attached until a match or the timeout. Returning the bare
    // promise would run the finally block at once and detach the listener before anything arrived.
    return await seen.next(accept);
  } finally {
    database.off(shape.path, 'value', handle);
  }
}

describe('payment listener', () => {
  it('follows its own order only, each status the payment side writes, until detached', async () => {
    // A random order number keeps the listener clear of payment records left by other runs.
    const ref1 = Math.floor(Math.random() * 1e9);
    const seen = collector<{ data: PaymentStatusRecord; id: string }>();
    // The booking form hands the order reference on as text.
    const handle = RealtimeService.paymentSubscribe({
      orderRef: String(ref1),
      callback: seen.deliver,
    });
    const own = RealtimeService.addPayment({ ref1, ref2: 'BK-OWN', lang: 'en', type: 'consult' });
    // The neighbouring order number is the counter-example: its status change must not reach this
    // listener.
    const other = RealtimeService.addPayment({
      ref1: ref1 + 1,
      ref2: 'BK-OTHER',
      lang: 'en',
      type: 'consult',
    });
    // Both records have to be stored before the other client updates them.
    await Promise.all([own.written, other.written]);

    // The other order changes first, so a delivery that slipped through the filter would show up
    // in the list compared below.
    await otherSide.update(other.path, { status: 'successful' });
    await otherSide.update(own.path, { status: 'fail' });
    // Each status is awaited before the next is written, which fixes the order of the deliveries.
    await seen.next((d) => d.data.status === 'fail');
    await otherSide.update(own.path, { status: 'successful' });
    await seen.next((d) => d.data.status === 'successful');
    // Two entries exactly: neither the filing of the record nor the other order's change counts as
    // a delivery.
    expect(seen.delivered.map((d) => [d.id, d.data.ref2, d.data.status])).toEqual([
      [own.key, 'BK-OWN', 'fail'],
      [own.key, 'BK-OWN', 'successful'],
    ]);

    RealtimeService.unSubscribeListener({
      ref: PATHS.payment,
      event: 'child_changed',
      listener: handle,
    });
    // A change made after the removal must leave the list at two entries.
    await otherSide.update(own.path, { status: 'refunded' });
    await settle();
    expect(seen.delivered).toHaveLength(2);
  });
});

describe('patient activities', () => {
  it("delivers only this patient's activities of this app; each acknowledgement takes out its own", async () => {
    const patCode = `P${unique()}`;
    // The flag puts the patient, the open or done state and the app into one value, so a single
    // equality query on `success` can select by all three.
    const pending = flagKey(patCode, false, app_id);
    // Filed before the app listens, to show that activities already waiting are delivered too.
    const older = otherSide.push(PATHS.patientActivities, {
      type: 'call',
      success: pending,
      at: 1,
    });
    await older.written;
    // Another app's and another patient's activities never reach this listener.
    await otherSide.push(PATHS.patientActivities, {
      type: 'call',
      success: flagKey(patCode, false, 'another-app'),
    }).written;
    // This code starts with the patient's own code, so matching by prefix instead of equality
    // would let it in.
    await otherSide.push(PATHS.patientActivities, {
      type: 'call',
      success: flagKey(`${patCode}X`, false, app_id),
    }).written;

    const seen = collector<{ id: string; ack: () => void }>();
    const handle = RealtimeService.patientAcitivitiesSubScribed({
      patCode,
      // A delivery without an id is recorded as an empty text, which fails the comparison with the
      // two keys at the end.
      callback: (delivery, ack) => seen.deliver({ id: 'id' in delivery ? delivery.id : '', ack }),
    });
    const first = await seen.next((d) => d.id === older.key);

    // A call that comes in while the app listens is delivered as it arrives.
    const newer = otherSide.push(PATHS.patientActivities, {
      type: 'call',
      success: pending,
      at: 2,
    });
    await newer.written;
    const second = await seen.next((d) => d.id === newer.key);
    // Acknowledged in the reverse order of arrival, so an acknowledgement tied to the latest
    // delivery instead of its own would be noticed.
    second.ack();
    first.ack();

    const done = flagKey(patCode, true, app_id);
    // The patient code is unique to this test, so two children under the done flag mean that both
    // acknowledgements were stored.
    const stored = await snapshotOf(
      otherSide,
      { path: PATHS.patientActivities, orderByChild: 'success', equalTo: done },
      (s) => s.children.length === 2,
    );
    expect(stored.children.map((c) => c.key).sort()).toEqual([older.key, newer.key].sort());
    RealtimeService.patientAcitivitiesUnSubScribed(handle);
    // Checks which activities were delivered, not how often: a repeated delivery of either one
    // passes.
    expect(seen.delivered.map((d) => d.id).every((id) => [older.key, newer.key].includes(id))).toBe(
      true,
    );
  });
});

describe('chat', () => {
  const message = (userCode: string, text: string, createdAt: number): ChatMessage => ({
    userCode,
    userName: userCode,
    message: text,
    read: [userCode],
    createdAt,
  });

  it("an append by the doctor reaches the patient's room listener, and the patient's next write keeps it", async () => {
    const refCode = `BK${unique()}`;
    const opening = message('P1', 'สวัสดีค่ะ', 1);
    const room = RealtimeService.chatroom({ refCode, messages: [opening] });
    // Given a reference code, the service files a new room and answers its key at once; given a
    // key, it writes to that room. The check tells the two results apart for the compiler.
    if (!('key' in room)) throw new Error('a new room has a key');
    await room.written;

    const changes = collector<{ data: { messages?: unknown }; id: string }>();
    const handle = RealtimeService.subscribeChat({ refCode, callback: changes.deliver });
    // The listener follows changes to existing rooms, so it needs time to load this one before the
    // append can reach it as a change.
    await settle();
    // The doctor's side appends with its own copy of the list.
    setRealtimeDatabase(otherSide);
    // Awaited before the patient's database is put back, so the whole write runs while the
    // doctor's client is set.
    await RealtimeService.chatroom({
      key: room.key,
      messages: [opening, message('D1', 'how are you?', 2)],
    });
    setRealtimeDatabase(patient);
    // Object.values counts the messages whether they arrive as an array or as a keyed object, and
    // a room without messages counts as none.
    const changed = await changes.next((c) => Object.values(c.data.messages ?? {}).length === 2);
    expect(changed.id).toBe(room.key);

    // The patient writes from a list that lacks the doctor's message: nothing is lost.
    await RealtimeService.chatroom({
      key: room.key,
      messages: [opening, message('P1', 'fine', 3)],
    });
    const stored = await snapshotOf(
      otherSide,
      { path: `${PATHS.chat}/${room.key}` },
      (s) => Object.values((s.value as { messages?: object } | null)?.messages ?? {}).length === 3,
    );
    const texts = Object.values((stored.value as { messages: ChatMessage[] }).messages).map(
      (m) => m.message,
    );
    // The patient's list held two messages, yet three are stored in order: the write added 'fine'
    // and kept the doctor's reply.
    expect(texts).toEqual(['สวัสดีค่ะ', 'how are you?', 'fine']);
    patient.off(PATHS.chat, 'child_changed', handle);
  });

  it('two rooms filed at once by both sides are read as one, under the newest room', async () => {
    const refCode = `BK${unique()}`;
    // Neither filing is awaited before the other starts, so the same booking ends up with two
    // separate rooms.
    const fromPatient = RealtimeService.chatroom({
      refCode,
      patCode: 'P1',
      messages: [message('P1', 'hi', 1)],
    });
    setRealtimeDatabase(otherSide);
    const fromDoctor = RealtimeService.chatroom({
      refCode,
      patCode: 'P1',
      messages: [message('D1', 'hello', 2)],
    });
    setRealtimeDatabase(patient);
    if (!('key' in fromPatient) || !('key' in fromDoctor)) throw new Error('new rooms have keys');
    await Promise.all([fromPatient.written, fromDoctor.written]);

    const rooms = collector<{ data: { messages: ChatMessage[] }; key: string }>();
    const handle = RealtimeService.initMergedChatRoom({
      refCode,
      patCode: 'P1',
      callback: rooms.deliver,
    });
    // Each room holds one message, so a delivery with two can only come from reading both rooms
    // together.
    const merged = await rooms.next((r) => r.data.messages.length === 2);
    expect(merged.data.messages.map((m) => m.message)).toEqual(['hi', 'hello']);
    expect([fromPatient.key, fromDoctor.key]).toContain(merged.key);
    // Push keys begin with a time part and sort by it as text, so the last key after sorting
    // belongs to the newest room.
    expect(merged.key).toBe([fromPatient.key, fromDoctor.key].sort().pop());
    patient.off(PATHS.chat, 'value', handle);
  });
});

describe('presence', () => {
  it("follows a doctor's presence as the doctor's side writes it; the patient's lock and unlock reach it", async () => {
    const docCode = `D${unique()}`;
    const doctors = collector<DoctorPresence | null>();
    const handle = RealtimeService.doctorSubScribe(docCode, doctors.deliver);
    // The doctor has no record yet, so null is delivered first. Waiting for it shows that the
    // listener is attached before the record is filed.
    await doctors.next((d) => d === null);

    const record = otherSide.push(PATHS.presence, { docCode, role: 'doctor', status: 'online' });
    await record.written;
    const online = await doctors.next((d) => d?.status === 'online');
    expect(online).toMatchObject({ key: record.key, docCode, role: 'doctor' });

    // The call is not awaited; the lock is proven by the other client seeing the doctor as busy.
    RealtimeService.lockDoctor(record.key);
    await snapshotOf(otherSide, { path: record.path }, (s) => statusOf(s) === 'busy');
    await doctors.next((d) => d?.status === 'busy');
    RealtimeService.unlockDoctor(record.key);
    // The collector already holds an earlier online delivery that would match at once, so the
    // unlock is checked with a fresh snapshot on the other side.
    await snapshotOf(otherSide, { path: record.path }, (s) => statusOf(s) === 'online');
    patient.off(PATHS.presence, 'value', handle);
  });

  it("the patient's own record goes online, then offline, under the same key", async () => {
    // A number unique to this test makes the query find this patient's record and no other.
    const phone = `+66${unique()}`;
    const byPhone = { path: PATHS.presence, orderByChild: 'mobilePhone', equalTo: phone };
    await RealtimeService.userIsOnline(phone);
    await RealtimeService.databaseSubScribe(phone); // keeps the record's key on the device
    const online = await snapshotOf(otherSide, byPhone, (s) => s.children.length === 1);
    await RealtimeService.userIsOffline(phone);
    const offline = await snapshotOf(
      otherSide,
      byPhone,
      (s) => (s.children[0]?.value as { status?: string } | undefined)?.status === 'offline',
    );
    // The same single key before and after means that going offline changed the record instead of
    // filing a second one.
    expect(offline.children.map((c) => c.key)).toEqual([online.children[0].key]);
  });
});

/**
 * Reads the status of a snapshot taken at one record's path; a missing record gives undefined. It
 * may stand below its users because the test bodies run after the module has loaded.
 */
const statusOf = (snapshot: RealtimeSnapshot) =>
  (snapshot.value as { status?: string } | null)?.status;
