/*
 * Runs the activity, telemed and notice operations against an in-memory realtime store that is
 * rebuilt before each test. The service works through the database installed with
 * `setRealtimeDatabase`, while `backOffice` is a second client of the same store and plays the
 * other side. Records written by one client therefore reach listeners of the other, and the tests
 * await `store.settle()` before they compare what was collected or stored.
 */
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  type RealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';

import { RealtimeService } from './index';
import type { ActivityRecord, NotificationRecord } from './records';

// Loading the service index also loads the messages module, which imports AlertService; the stub
// keeps the real alert code out of these tests.
jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

let store: MemoryRealtimeStore;
let backOffice: RealtimeDatabase;

// Installing a new database here is enough because the operations look up `realtimeDatabase()`
// when they are called, not when their module loads.
beforeEach(() => {
  let database: RealtimeDatabase;
  ({ store, database } = memoryRealtimeDatabase());
  setRealtimeDatabase(database);
  backOffice = store.client();
});

describe('activity records', () => {
  it('activityRef is the unread query; activitiesSubScribe keeps the last 5 with keys; readActivity takes one out', async () => {
    expect(RealtimeService.activityRef('P1')).toEqual({
      path: 'activities',
      orderByChild: 'patient_read',
      equalTo: 'P1_false',
    });
    // Six unread records, n = 0 to 5, against a limit of 5: the first delivery drops made[0] and
    // starts at n = 1.
    const made = Array.from(
      { length: 6 },
      (_, n) => backOffice.push('activities', { patCode: 'P1', patient_read: 'P1_false', n }).key,
    );
    backOffice.push('activities', { patCode: 'P2', patient_read: 'P2_false' });
    const lists: ActivityRecord[][] = [];
    RealtimeService.activitiesSubScribe('P1', (records) => lists.push(records));
    await store.settle();
    expect(lists[0].map((r) => r.key)).toEqual(made.slice(1));
    expect(lists[0][0]).toEqual({ patCode: 'P1', patient_read: 'P1_false', n: 1, key: made[1] });

    // The new flag no longer equals "P1_false", so made[5] leaves the query and the window refills
    // from the older end with made[0].
    RealtimeService.readActivity(made[5], { patient_read: 'P1_true' });
    await store.settle();
    expect(lists[1].map((r) => r.key)).toEqual(made.slice(0, 5));
  });

  it('allActivities pages by count and after a cursor', async () => {
    const made = Array.from(
      { length: 5 },
      () => backOffice.push('activities', { patCode: 'P1', patient_read: 'P1_true' }).key,
    );
    backOffice.push('activities', { patCode: 'P2' });
    await store.settle();
    // Undefined arguments fall back to an empty cursor and a count of 10. The limit counts from
    // the newest end even after a cursor: past made[1] with count 1 comes made[4], not made[2].
    const cases: [
      Parameters<typeof RealtimeService.allActivities>[2],
      number | undefined,
      string[],
    ][] = [
      [undefined, undefined, made],
      [{}, 2, made.slice(3)],
      [{ key: made[1] }, 10, made.slice(2)],
      [{ key: made[1] }, 1, made.slice(4)],
    ];
    for (const [cursor, count, expected] of cases) {
      let got: string[] = [];
      RealtimeService.allActivities(
        'P1',
        (records) => (got = records.map((r) => r.key)),
        cursor,
        count,
      );
      await store.settle();
      expect(got).toEqual(expected);
    }
  });

  it('telemedSubscribe delivers the newest record of the booking and later ones', async () => {
    backOffice.push('telemed', { refCode: 'R1', n: 1 });
    const newest = backOffice.push('telemed', { refCode: 'R1', n: 2 }).key;
    backOffice.push('telemed', { refCode: 'R2', n: 3 });
    const seen: unknown[] = [];
    // With a limit of 1 the listener starts at n = 2 and skips n = 1; R2 fails the `refCode`
    // match.
    RealtimeService.telemedSubscribe('R1', (record) => seen.push(record));
    await store.settle();
    const later = backOffice.push('telemed', { refCode: 'R1', n: 4 }).key;
    await store.settle();
    expect(seen).toEqual([
      { data: { refCode: 'R1', n: 2 }, id: newest },
      { data: { refCode: 'R1', n: 4 }, id: later },
    ]);
  });
});

describe('notices', () => {
  // `activity.status` is undefined on purpose: the stored record must lack that field, although it
  // sits one level down.
  const notice: NotificationRecord = {
    form: { code: 'P1', role: 'patient', image: 'img.png', name: 'Ann Lee' },
    form_code: 'P1',
    form_role: 'patient',
    to: { code: 'D1', role: 'doctor' },
    to_code: 'D1',
    to_role: 'doctor',
    type: 'info',
    activity: { type: 'user_confirm_finish_consult', status: undefined, refCode: 'R1' },
    message: ['User confirmed call now'],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
    createAt: 1,
    updateAt: 1,
  };

  it.each([
    [
      'notifications',
      () => RealtimeService.addNotification(notice),
      { ...notice, activity: { type: 'user_confirm_finish_consult', refCode: 'R1' } },
    ],
    [
      'booking-notification',
      () =>
        RealtimeService.addBookingNotification({ token: 't', message: 'm', title: 'x', time: 5 }),
      { token: 't', message: 'm', title: 'x', time: 5 },
    ],
    ['drug_order', () => RealtimeService.addDrugParams({ refCode: 'R1' }), { refCode: 'R1' }],
  ])('pushes under "%s"', async (path, write, expected) => {
    await write();
    // `addNotification` returns nothing to wait for, so awaiting `write()` alone would not cover
    // its push.
    await store.settle();
    // Record keys are generated by the push, so the comparison takes the values and expects
    // exactly one.
    expect(Object.values(store.read(path) as object)).toEqual([expected]);
  });

  it('notificationSubscribe attaches a listener that can be detached', async () => {
    const handle = RealtimeService.notificationSubscribe();
    expect(handle).toMatchObject({ event: 'child_added', path: 'notifications' });
    RealtimeService.unSubscribeListener({
      ref: 'notifications',
      event: 'child_added',
      listener: handle,
    });
    backOffice.push('notifications', { n: 1 });
    await store.settle();
  });
});
