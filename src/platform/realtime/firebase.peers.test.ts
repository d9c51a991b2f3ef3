// The realtime adapter against the local realtime-database peer: the patient's app (through the
// realtime service) and the other side (doctor, payment service) as two separate clients.
import { deleteApp, getApp, getApps } from 'firebase/app';
import {
  get,
  getDatabase,
  goOffline,
  goOnline,
  increment,
  onDisconnect,
  orderByChild,
  equalTo as sdkEqualTo,
  query as sdkQuery,
  ref,
  set,
} from 'firebase/database';

import { app_id } from '@/config/AppConfig';
import { flagKey, PATHS, RealtimeService } from '@/services/realtime';
import type { ChatMessage, PaymentStatusRecord } from '@/services/realtime/records';

import { peerValue } from '../../../jest/peers/cloud';
import { firebaseRealtimeDatabase } from './firebase';
import { setRealtimeDatabase, resetRealtimeDatabase } from './index';
import type { RealtimeDatabase, RealtimeQuery, RealtimeSnapshot } from './types';

const url = peerValue('PEERS_REALTIME_URL');
/**
 * Every client gets an app name of its own, by which the SDK can look its app up again later.
 */
const client = (appName: string): RealtimeDatabase =>
  firebaseRealtimeDatabase({
    databaseURL: url,
    apiKey: 'fake-api-key',
    projectId: 'kelvora-peers',
    appId: 'fake-app-id',
    appName,
  });
const patient = client('patient');
const otherSide = client('other-side');
/** The SDK's database object behind the patient's client (for what the adapter does not offer). */
const patientSdk = () => getDatabase(getApp('patient'), url);

beforeAll(() => setRealtimeDatabase(patient));
afterAll(async () => {
  resetRealtimeDatabase();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** Resolves with the first value `listen` delivers that `accept` takes; fails after 5 s. */
function first<T>(listen: (deliver: (value: T) => void) => void, accept: (value: T) => boolean) {
  // Unlike a collector, this keeps no history: a value that is not accepted is dropped. It does
  // not detach the listener either, so that is left to the caller.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('nothing delivered in 5 s')), 5_000);
    listen((value) => {
      if (!accept(value)) return;
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** The next snapshot of `shape` on `database` that `accept` takes, the listener detached after. */
function snapshotOf(
  database: RealtimeDatabase,
  shape: RealtimeQuery,
  accept: (snapshot: RealtimeSnapshot) => boolean,
) {
  let handle: ReturnType<RealtimeDatabase['onValue']> | undefined;
  return first<RealtimeSnapshot>((deliver) => {
    // `first` calls this synchronously inside the Promise constructor, so the handle is set before
    // the finally step detaches it, after a match and after a timeout alike.
    handle = database.onValue(shape, deliver);
  }, accept).finally(() => handle && database.off(shape.path, 'value', handle));
}

/**
 * Reads the first child, as the presence queries answer a list of matches. With no match yet the
 * status is undefined and the wait goes on.
 */
const statusOf = (snapshot: RealtimeSnapshot) =>
  (snapshot.children[0]?.value as { status?: string } | undefined)?.status;

test('presence: online, offline on disconnect, and presence again after reconnecting', async () => {
  const phone = `+66${unique()}`;
  const byPhone = { path: PATHS.presence, orderByChild: 'mobilePhone', equalTo: phone };
  await RealtimeService.userIsOnline(phone);
  const online = await snapshotOf(otherSide, byPhone, (s) => statusOf(s) === 'online');
  const key = online.children[0].key;
  expect(online.children[0].value).toMatchObject({ mobilePhone: phone, role: 'patient' });

  // The server stores this update and applies it when the connection drops. It is awaited because
  // going offline first could cut the connection before the server has it.
  await onDisconnect(ref(patientSdk(), `${PATHS.presence}/${key}`)).update({ status: 'offline' });
  // From here the patient's client can write nothing, so the offline status seen by the other side
  // comes from the server.
  goOffline(patientSdk());
  await snapshotOf(otherSide, byPhone, (s) => statusOf(s) === 'offline');

  goOnline(patientSdk());
  await RealtimeService.databaseSubScribe(phone); // keeps the record's key on the device
  await RealtimeService.userBusy(phone, true);
  const busy = await snapshotOf(otherSide, byPhone, (s) => statusOf(s) === 'busy');
  // The busy status lands on the record filed at the start; a second record after reconnecting
  // would add another key.
  expect(busy.children.map((c) => c.key)).toEqual([key]);
});

test('payment: the app files the record, the payment side writes its status', async () => {
  const ref1 = Math.floor(Math.random() * 1e9);
  let handle: ReturnType<typeof RealtimeService.paymentSubscribe> | undefined;
  // The subscription starts at once, before the record is filed, so the status change cannot come
  // too early to be heard. The handle is kept outside for the removal at the end.
  const completed = first<{ data: PaymentStatusRecord; id: string }>(
    (deliver) => {
      handle = RealtimeService.paymentSubscribe({ orderRef: String(ref1), callback: deliver });
    },
    (delivery) => delivery.data.status === 'successful',
  );
  const pushed = RealtimeService.addPayment({ ref1, ref2: 'BK-1', lang: 'th', type: 'consult' });
  await pushed.written;
  await otherSide.update(pushed.path, { status: 'successful' });

  const delivery = await completed;
  // The delivery must have exactly an id and data, while the record itself may carry further
  // fields.
  expect(delivery).toEqual({
    id: pushed.key,
    data: expect.objectContaining({ ref1, ref2: 'BK-1', type: 'consult', status: 'successful' }),
  });
  RealtimeService.unSubscribeListener({
    ref: PATHS.payment,
    event: 'child_changed',
    listener: handle!,
  });
});

test('patient activity: delivered once, acknowledged, not delivered again', async () => {
  const patCode = `P${unique()}`;
  const activity = { type: 'call', success: flagKey(patCode, false, app_id), doctorCode: 'D1' };
  // Stored before anyone listens, so the delivery comes from what is already waiting.
  await otherSide.push(PATHS.patientActivities, activity).written;

  let handle: ReturnType<typeof RealtimeService.patientAcitivitiesSubScribed> | undefined;
  const delivered = await first<{ id: string; ack: () => void }>(
    (deliver) => {
      handle = RealtimeService.patientAcitivitiesSubScribed({
        patCode,
        callback: (delivery, ack) => deliver({ id: 'id' in delivery ? delivery.id : '', ack }),
      });
    },
    () => true,
  );
  // The listener is removed before the acknowledgement, which must therefore work without a live
  // subscription.
  RealtimeService.patientAcitivitiesUnSubScribed(handle!);
  delivered.ack();

  const acknowledged = flagKey(patCode, true, app_id);
  // Read by its path, because the acknowledged record no longer matches a query for the pending
  // flag.
  const stored = await snapshotOf(
    otherSide,
    { path: `${PATHS.patientActivities}/${delivered.id}` },
    (s) => (s.value as { success?: string } | null)?.success === acknowledged,
  );
  // The acknowledgement changes the flag and leaves the activity's other fields in place.
  expect(stored.value).toMatchObject({ type: 'call', doctorCode: 'D1' });

  const again = jest.fn();
  const second = RealtimeService.patientAcitivitiesSubScribed({ patCode, callback: again });
  // The query's first answer has arrived once the same query answers another listener.
  await snapshotOf(
    patient,
    {
      path: PATHS.patientActivities,
      orderByChild: 'success',
      equalTo: flagKey(patCode, false, app_id),
    },
    () => true,
  );
  RealtimeService.patientAcitivitiesUnSubScribed(second);
  // Checked only after the same query has answered on this client; an earlier check could pass
  // simply because nothing had arrived yet.
  expect(again).not.toHaveBeenCalled();
});

test('chat: messages appended by both sides at once are all kept', async () => {
  const refCode = `BK${unique()}`;
  const message = (userCode: string, text: string, createdAt: number): ChatMessage => ({
    userCode,
    userName: userCode,
    message: text,
    read: ['none'],
    createdAt,
  });
  const opening = message('D1', 'สวัสดีครับ', 1);
  const room = RealtimeService.chatroom({ refCode, messages: [opening] });
  if (!('key' in room)) throw new Error('a new room has a key');
  await room.written;

  const fromPatient = message('P1', 'hello', 2);
  const fromDoctor = message('D1', 'hi', 2);
  // Each write takes the database in use when it is called: one from each client, concurrently.
  const writes = [RealtimeService.chatroom({ key: room.key, messages: [opening, fromPatient] })];
  // The database is switched with no await in between, so both writes start from the room with one
  // message and neither client has seen the other's addition.
  setRealtimeDatabase(otherSide);
  writes.push(RealtimeService.chatroom({ key: room.key, messages: [opening, fromDoctor] }));
  setRealtimeDatabase(patient);
  await Promise.all(writes);

  // The opening and one addition from each side make three. Each client passed a list of two, so a
  // plain overwrite would leave two and this wait would time out.
  const merged = await first<{ data: { messages: ChatMessage[] }; key: string }>(
    (deliver) => {
      RealtimeService.initChatRoom({ refCode, callback: deliver });
    },
    (delivery) => delivery.data.messages.length === 3,
  );
  expect(merged.key).toBe(room.key);
  // Both additions have the creation time 2, so their order is not part of the check and the texts
  // are sorted before comparing.
  expect(merged.data.messages.map((m) => m.message).sort()).toEqual(['hello', 'hi', 'สวัสดีครับ']);
});

test('the peer answers one-time reads and increments (SDK calls the adapter may come to use)', async () => {
  const base = `peers/${unique()}`;
  const db = patientSdk();
  await Promise.all([
    set(ref(db, `${base}/a`), { kind: 'x', n: 1 }),
    set(ref(db, `${base}/b`), { kind: 'y', n: 2 }),
  ]);
  // The filter runs on the children's `kind`, and the result keeps their keys: only `b` has 'y',
  // so it comes back under its own name.
  const read = await get(sdkQuery(ref(db, base), orderByChild('kind'), sdkEqualTo('y')));
  expect(read.val()).toEqual({ b: { kind: 'y', n: 2 } });

  // The server does the adding and counts a missing value as 0, so 2 and 3 give 5 in either order.
  // Two clients writing plain numbers would leave only the later one.
  await Promise.all([
    set(ref(db, `${base}/count`), increment(2)),
    otherSide.set(`${base}/count`, increment(3)),
  ]);
  expect((await get(ref(db, `${base}/count`))).val()).toBe(5);
});
