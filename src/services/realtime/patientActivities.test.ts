/*
 * Runs the patient-activity listeners and the admin-message listener against an in-memory realtime
 * store. The service under test uses one client of that store, while `doctors` is a second client
 * on the same data that plays the writing side. A test pushes records through `doctors`, attaches
 * a listener through `RealtimeService`, waits for `store.settle()` and then checks what was
 * delivered and what the store now holds. The flag in `success` or `read` drives everything: a
 * record is delivered while its flag says false and leaves the query once it says true.
 */
import { app_id } from '@/config/AppConfig';
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  type RealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { AlertService } from '@/services/AlertService';

import { RealtimeService } from './index';
import type { Acknowledge, PatientActivityDelivery } from './patientActivities';

// The same object is both the named and the default export, so either form of import reaches the
// one `alert` spy.
jest.mock('@/services/AlertService', () => {
  const service = { alert: jest.fn() };
  return { __esModule: true, AlertService: service, default: service };
});

let store: MemoryRealtimeStore;
let doctors: RealtimeDatabase;
/**
 * Whole seconds and a numeric offset such as +07:00 are required; fractional seconds or a trailing
 * Z do not match.
 */
const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

beforeEach(() => {
  let database: RealtimeDatabase;
  // The parentheses are needed, since a statement that starts with a brace would be parsed as a
  // block. Each test gets a new store, so no records carry over.
  ({ store, database } = memoryRealtimeDatabase());
  setRealtimeDatabase(database);
  doctors = store.client(); // the doctors' side and the back office write through their own client
  // The mocked module lives as long as the test file, and the admin-message test compares the
  // complete list of calls.
  jest.mocked(AlertService.alert).mockClear();
});

describe('patient activities', () => {
  function listen() {
    // Each delivery is kept beside its acknowledgement, so a test decides when, or whether, to
    // call it: `deliveries[0][1]()` acknowledges the first one.
    const deliveries: [PatientActivityDelivery, Acknowledge][] = [];
    const handle = RealtimeService.patientAcitivitiesSubScribed({
      patCode: 'P1',
      callback: (delivery, ack) => deliveries.push([delivery, ack]),
    });
    return { deliveries, handle };
  }

  it('delivers, is acknowledged by its flag key, and is not delivered again', async () => {
    const { key } = doctors.push('patient-activities', {
      success: `P1_false_${app_id}`,
      showIncoming: true,
      docCode: 'D1',
    });
    // These two records each differ from the listener's query value in one part, the app id here
    // and the patient code below, so neither may be delivered.
    doctors.push('patient-activities', { success: `P1_false_other.app`, showIncoming: true });
    doctors.push('patient-activities', { success: `P2_false_${app_id}`, showIncoming: true });
    const first = listen();
    await store.settle();
    expect(first.deliveries.map(([d]) => d)).toEqual([
      { data: { success: `P1_false_${app_id}`, showIncoming: true, docCode: 'D1' }, id: key },
    ]);

    first.deliveries[0][1]();
    await store.settle();
    const record = store.read(`patient-activities/${key}`) as Record<string, string>;
    expect(record.success).toBe(`P1_true_${app_id}`);
    expect(record.updatedAt).toMatch(ISO_LOCAL);

    RealtimeService.UnSubScribedNewPatientAcitivities('patient-activities', first.handle);
    // The path goes in without a leading slash because the function adds it.
    const again = listen();
    await store.settle();
    // The second listener runs the same query, but the record's flag now reads true and no longer
    // equals the value asked for.
    expect(again.deliveries).toEqual([]);
  });

  it('an unacknowledged activity comes again at the next attach; a detached listener hears nothing', async () => {
    const first = listen();
    const { key } = doctors.push('patient-activities', { success: `P1_false_${app_id}` });
    await store.settle();
    expect(first.deliveries).toHaveLength(1);

    RealtimeService.UnSubScribedNewPatientAcitivities('patient-activities', first.handle);
    // `n` marks the newer record, so the check after the second attach can tell which of the two
    // open ones arrived.
    doctors.push('patient-activities', { success: `P1_false_${app_id}`, n: 2 });
    await store.settle();
    expect(first.deliveries).toHaveLength(1);

    const second = listen();
    await store.settle();
    // the newest open one first; acknowledging it brings the older one into the window
    expect(second.deliveries.map(([d]) => (d as { data: { n?: number } }).data.n)).toEqual([2]);
    second.deliveries[0][1]();
    await store.settle();
    // The empty form has no `id`, so the `in` test narrows the union before the key is read.
    expect(second.deliveries.map(([d]) => ('id' in d ? d.id : ''))).toEqual([
      expect.any(String),
      key,
    ]);
  });

  it('an event without a readable record calls back once with the empty form; handler failures stay inside', async () => {
    const database = memoryRealtimeDatabase().database;
    setRealtimeDatabase(database);
    jest.spyOn(database, 'onChildAdded').mockImplementation((_query, listener) => {
      listener({ key: 'k1', value: null });
      listener({ key: 'a/b', value: { success: `P1_false_${app_id}` } });
      return { event: 'child_added', path: 'patient-activities' };
    });
    const calls: [PatientActivityDelivery, Acknowledge][] = [];
    RealtimeService.patientAcitivitiesSubScribed({
      patCode: 'P1',
      callback: (delivery, ack) => calls.push([delivery, ack]),
    });
    expect(calls.map(([d]) => d)).toEqual([
      { data: {}, key: '' },
      { data: {}, key: '' },
    ]);
    calls.forEach(([, ack]) => ack()); // does nothing

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() =>
      RealtimeService.patientAcitivitiesSubScribed({
        patCode: 'P1',
        callback: () => {
          throw new Error('screen failed');
        },
      }),
    ).not.toThrow();
    // One warning per event: the first handler failure is caught, so the second event is still
    // handled.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('the older listener delivers and acknowledges at once with the flag without app id', async () => {
    const { key } = doctors.push('patient-activities', { success: 'P1_false' });
    const seen: unknown[] = [];
    const handle = RealtimeService.patientAcitivitiesSubScribedOld({
      patCode: 'P1',
      callback: (d) => seen.push(d),
    });
    await store.settle();
    expect(seen).toEqual([{ data: { success: 'P1_false' }, id: key }]);
    // The test never acknowledges anything itself; the listener writes the true flag right after
    // its callback returns.
    expect(store.read(`patient-activities/${key}/success`)).toBe('P1_true');
    RealtimeService.patientAcitivitiesUnSubScribed(handle);
    doctors.push('patient-activities', { success: 'P1_false' });
    await store.settle();
    expect(seen).toHaveLength(1);
  });
});

describe('admin messages', () => {
  it('shows each unread message and marks it read at once', async () => {
    const older = doctors.push('messages', { message: 'first', read: 'P1_false' }).key;
    doctors.push('messages', { message: 'seen', read: 'P1_true' });
    doctors.push('messages', { message: 'other patient', read: 'P2_false' });
    const newer = doctors.push('messages', { message: 'second', read: 'P1_false' }).key;
    RealtimeService.messagesSubScribe('P1');
    await store.settle();
    // newest first; marking it read lets the older unread one into the window
    expect(jest.mocked(AlertService.alert).mock.calls).toEqual([
      [{ content: 'second' }],
      [{ content: 'first' }],
    ]);
    for (const key of [older, newer]) {
      const record = store.read(`messages/${key}`) as Record<string, string>;
      expect(record.read).toBe('P1_true');
      expect(record.updatedAt).toMatch(ISO_LOCAL);
    }
    // The listener stays attached after the backlog is worked off, so a message pushed now is
    // still shown.
    doctors.push('messages', { message: 'later', read: 'P1_false' });
    await store.settle();
    expect(jest.mocked(AlertService.alert)).toHaveBeenLastCalledWith({ content: 'later' });
  });
});
