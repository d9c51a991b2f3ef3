/*
 * Runs the real root reducer over short lists of actions and checks the slices that result. Each
 * test starts from a fresh state made by `initial`, and `run` folds the actions over it in order,
 * so a row reads as a small history of dispatches. Tables of cases hold a title, the steps and the
 * expected slice. Where a test uses toBe, it checks identity: an action that changes nothing must
 * hand back the same object, as connected views depend on that to skip work. Two tests freeze the
 * clock and restore it afterwards.
 */
import * as actions from '../actions';
import type { AppAction } from '../actions/shapes';
import * as T from '../actions/types';
import { createDialog, type Dialog } from '../models/Dialog';
import { selectIncompleteBadgeCount } from '../selectors';
import { DEVICE_SLICES, PATIENT_SLICES, rootReducer, type RootState } from './index';

/**
 * With an undefined state each slice reducer falls back to its own default, so this is the state
 * of a first launch with nothing restored.
 */
const initial = (): RootState => rootReducer(undefined, { type: T.REQUEST_EMPTY });
/**
 * The reducer can be passed straight to reduce because it takes two parameters and ignores the
 * index and array that follow.
 */
const run = (steps: readonly AppAction[], from: RootState = initial()): RootState =>
  steps.reduce(rootReducer, from);

describe('the root combination', () => {
  // toEqual on two arrays compares positions too, so moving a slice in the root map fails here;
  // that order is also the order in which the reducers run.
  it('holds the fourteen slices in order', () => {
    expect(Object.keys(initial())).toEqual([
      'auth',
      'request',
      'booking',
      'connection',
      'messages',
      'selected',
      'dialogs',
      'videoSession',
      'doctor',
      'form',
      'firstTime',
      'notification',
      'payment',
      'notificationList',
    ]);
  });

  // Action types that the store accepts but that must not alter any slice; each row gets its type
  // in the test title.
  it.each<AppAction>([
    { type: T.TOTAL_INCOMPLETE_JOBS, payload: 3 },
    { type: T.FETCH_MESSAGES },
    { type: T.SET_ID_CONVERSATION, payload: 'c1' },
    { type: T.SET_HOSPITALS_DROPDOWN, payload: [] },
    { type: T.SET_FILTER_DOCTOR, payload: {} },
    actions.updateNotification('k', { read: true }),
    { type: T.UNSUBSCRIBE_NOTIFICATION },
  ])('leaves the whole state as it was for $type', (action) => {
    const before = initial();
    // combineReducers returns the old root object only if each slice reducer returned its old
    // value, so a single needless copy in a default branch fails this.
    expect(rootReducer(before, action)).toBe(before);
  });

  it('leaves every untouched slice as the same value', () => {
    const before = initial();
    const after = rootReducer(before, actions.readedIntro());
    // Slices are compared by reference, so a reducer that rebuilds an equal object for a foreign
    // action counts as changed.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => before[key] !== after[key],
    );
    expect(changed).toEqual(['auth']);
  });
});

describe('sign-out and the patient slices', () => {
  // Adding a slice to the root map without deciding what sign-out does to it fails here, and so
  // does naming it in both lists, since the extra entry makes the arrays differ in length.
  it("lists every slice once, as the patient's or the device's", () => {
    const listed: string[] = [...PATIENT_SLICES, ...DEVICE_SLICES];
    expect(listed.sort()).toEqual(Object.keys(initial()).sort());
  });

  it('puts every patient slice back to its first value and keeps the device slices', () => {
    // Fills patient slices (booking, messages, payment) and device slices (form, auth) with values
    // that differ from the first ones, so that both a reset and a survival can be seen.
    const signedIn = run([
      actions.selectedBooking({ refCode: 'RF-A' }),
      actions.saveDraft({ medicalProblem: 'cough', attachfiles: [] }),
      { type: T.PUSH_MESSAGE, id: 'c1', message: { _id: 'm1', text: 'hi' } } as AppAction,
      { type: T.PAYMENT_SUCCESS } as AppAction,
      actions.setChangwats([{ id: 1 }] as never),
      actions.readedIntro(),
    ]);
    const after = rootReducer(signedIn, actions.signOut());
    // A separate first state to compare with; equality by content is enough, as some defaults are
    // built anew at each call.
    const fresh = initial();
    // The slice name is paired with its value so that a failure report shows which slice was not
    // reset.
    for (const slice of PATIENT_SLICES)
      expect([slice, after[slice]]).toEqual([slice, fresh[slice]]);
    // Identity shows that the address tables passed through sign-out untouched.
    expect(after.form).toBe(signedIn.form);
    // Only the intro flag is compared for auth, because its user is emptied by the same action.
    // The flag is false on both sides, as readedIntro ran before sign-out.
    expect(after.auth.firstTime).toBe(signedIn.auth.firstTime);
  });
});

describe('auth', () => {
  // Shared by the rows below as a complete user; the reducer stores it as handed in and does not
  // alter it.
  const user = { userCognito: { username: '+66800000000' }, userProfile: { patCode: 'P1' } };
  // Expected values are whole auth slices. In the second row the nested field a goes from { x: 1 }
  // to { y: 2 }, not to both, which fixes the merge at one level. The last row ends with {} as
  // profile, while the first row still has the empty allergy list of the initial state.
  it.each<[string, AppAction[], RootState['auth']]>([
    [
      'SET_USER_PROFILE before sign-in merges into the empty allergy list',
      [actions.setUserProfile({ mobilePhone: '0800000000' })],
      {
        user: {
          userCognito: {},
          userProfile: { drugAllergyHistory: [], mobilePhone: '0800000000' },
        },
        firstTime: true,
      },
    ],
    [
      'SET_USER_PROFILE changes only the named fields, one level deep',
      [
        actions.authenticated({
          ...user,
          userProfile: { patCode: 'P1', mobilePhone: '1', a: { x: 1 } },
        }),
        actions.setUserProfile({ mobilePhone: '2', a: { y: 2 } }),
      ],
      {
        user: { ...user, userProfile: { patCode: 'P1', mobilePhone: '2', a: { y: 2 } } },
        firstTime: true,
      },
    ],
    [
      'AUTHENTICATED replaces the user whole',
      [actions.setUserProfile({ old: true }), actions.authenticated(user)],
      { user, firstTime: true },
    ],
    [
      'SIGN_OUT keeps the seen intro and leaves an empty profile',
      [actions.authenticated(user), actions.readedIntro(), actions.signOut()],
      { user: { userCognito: {}, userProfile: {} }, firstTime: false },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).auth).toEqual(expected);
  });
});

describe('request', () => {
  // Picks the four fields that describe the progress of a request, so the rows need not spell out
  // the rest of the slice.
  const fields = (s: RootState) => {
    const { requestStatus, loading, error, msg } = s.request;
    return { requestStatus, loading, error, msg };
  };
  // Each row first moves the slice away from its initial values, so the expected result shows
  // which fields the last action leaves alone: requestEmpty after requestStarted still has loading
  // true.
  it.each<[string, AppAction[], ReturnType<typeof fields>]>([
    [
      'REQUEST_STARTED keeps error and message',
      [actions.requestFailed('bad'), actions.requestStarted()],
      { requestStatus: 'REQUEST_STARTED', loading: true, error: true, msg: 'bad' },
    ],
    [
      'REQUEST_SUCCEEDED after REQUEST_FAILED leaves error true',
      [actions.requestFailed('bad'), actions.requestSucceeded('ok')],
      { requestStatus: 'REQUEST_SUCCEEDED', loading: false, error: true, msg: 'ok' },
    ],
    [
      'REQUEST_EMPTY changes only the status',
      [actions.requestStarted(), actions.requestEmpty()],
      { requestStatus: 'REQUEST_EMPTY', loading: true, error: false, msg: '' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(fields(run(steps))).toEqual(expected);
  });

  it('WAIT_DOCTOR stores the record handed in, {} when none', () => {
    expect(run([actions.waitDoctor({ docCode: 'D1' })]).request.waitDoctor).toEqual({
      docCode: 'D1',
    });
    // The second call has no argument and must clear the earlier record, not keep D1.
    expect(
      run([actions.waitDoctor({ docCode: 'D1' }), actions.waitDoctor()]).request.waitDoctor,
    ).toEqual({});
  });
});

describe('booking', () => {
  // Each expected object names only the fields its row is about; toMatchObject ignores the other
  // fields of the slice.
  it.each<[string, AppAction[], Partial<RootState['booking']>]>([
    [
      'ADD_INCOMPLETE_JOB adds to the counter',
      [actions.setTotalIncompleteBadgeCount(3), actions.setTotalIncompleteBadgeCount(2)],
      { totalIncompleteBadgeCount: 5, totalIncompleteHospitalBadgeCount: 0 },
    ],
    [
      'REMOVE_INCOMPLETE_JOB resets only its own counter',
      [
        actions.setTotalIncompleteBadgeCount(3),
        actions.setTotalIncompleteHospitalBadgeCount(4),
        actions.removeTotalIncompleteBadgeCount(),
      ],
      { totalIncompleteBadgeCount: 0, totalIncompleteHospitalBadgeCount: 4 },
    ],
    [
      'REMOVE_INCOMPLETE_HOSPITAL_JOB resets the hospital counter',
      [
        actions.setTotalIncompleteHospitalBadgeCount(4),
        actions.removeTotalIncompleteHospitalBadgeCount(),
      ],
      { totalIncompleteHospitalBadgeCount: 0 },
    ],
    [
      'ADD_LATEST_BOOKING replaces the list',
      [actions.addLatestBooking([{ refCode: 'A' }]), actions.addLatestBooking([{ refCode: 'B' }])],
      { latestBooking: [{ refCode: 'B' }] },
    ],
    [
      'COUNT_TELEMED counts up from SET_COUNT_TELEMED',
      [actions.setCountTelemed(4), actions.countTelemed()],
      { countTelemed: 5 },
    ],
    [
      'DELETE_DRAFT empties the draft',
      [actions.saveDraft({ medicalProblem: 'cough', attachfiles: [1] }), actions.deleteDraft()],
      { draft: { medicalProblem: '', attachfiles: [] } },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).booking).toMatchObject(expected);
  });

  it('the badge count is the sum of both counters', () => {
    const state = run([
      actions.setTotalIncompleteBadgeCount(3),
      actions.setTotalIncompleteHospitalBadgeCount(2),
    ]);
    // The slice keeps the two counts apart and the selector adds them: 3 + 2 = 5.
    expect(selectIncompleteBadgeCount(state)).toBe(5);
  });

  it("NEW_DATE_TELEMED stamps today's local date and resets the count", () => {
    // The chosen moment falls on different dates in UTC and in Bangkok: 18:30 on 1 March plus
    // seven hours is 01:30 on 2 March. The expected date therefore needs the tests to run in a
    // time zone at least five and a half hours ahead of UTC, and it would catch a stamp taken from
    // the UTC date.
    jest.useFakeTimers({ now: new Date('2024-03-01T18:30:00Z') }); // 01:30 on 2 March in Bangkok
    try {
      const state = run([actions.setCountTelemed(7), actions.newDateTelemed()]).booking;
      expect(state).toMatchObject({ lastTelemedDate: '2024-03-02', countTelemed: 0 });
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('chat slices', () => {
  // The unread count is written after the spread so that it overrides whatever createDialog set.
  const dialog = (id: string, unread = 0): Dialog => ({
    ...createDialog({ _id: id, type: 2, name: id }),
    unread_messages_count: unread,
  });
  // The counts 1, 2 and 3 differ, so a count that ended up on the wrong dialog would show.
  const listed = [dialog('a', 1), dialog('b', 2), dialog('c', 3)];
  // Folds order and unread count into one short text for each dialog, such as "b:2", so one array
  // comparison checks both.
  const ids = (s: RootState) => s.dialogs.map((d) => `${d.id}:${d.unread_messages_count}`);

  it('CHAT_CONNECTED and CHAT_DISCONNECTED switch the connection flag', () => {
    expect(run([{ type: T.CHAT_CONNECTED }]).connection).toBe(true);
    // Connects first, because false is also the initial value and a lone disconnect would prove
    // nothing.
    expect(run([{ type: T.CHAT_CONNECTED }, { type: T.CHAT_DISCONNECTED }]).connection).toBe(false);
  });

  // The steps of each row run after the list has been fetched, which is why the first row has
  // none. In the row with count, b goes from 2 to 3 and moves ahead of a; without count, c moves
  // but stays at 3.
  it.each<[string, AppAction[], string[]]>([
    ['FETCH_DIALOGS sets the list', [], ['a:1', 'b:2', 'c:3']],
    [
      'ADD_DIALOG puts the dialog first',
      [{ type: T.ADD_DIALOG, dialog: dialog('d') }],
      ['d:0', 'a:1', 'b:2', 'c:3'],
    ],
    [
      'SORT_DIALOGS with count moves the dialog first and counts the message',
      [
        {
          type: T.SORT_DIALOGS,
          message: { dialog_id: 'b', body: 'hi', date_sent: 9 },
          count: true,
        },
      ],
      ['b:3', 'a:1', 'c:3'],
    ],
    [
      'SORT_DIALOGS without count keeps the unread count',
      [
        {
          type: T.SORT_DIALOGS,
          message: { dialog_id: 'c', body: 'hi', date_sent: 9 },
          count: false,
        },
      ],
      ['c:3', 'a:1', 'b:2'],
    ],
    [
      'SELECT_DIALOG clears the unread count of that dialog',
      [{ type: T.SELECT_DIALOG, dialog: dialog('b') }],
      ['a:1', 'b:0', 'c:3'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(ids(run([{ type: T.FETCH_DIALOGS, dialogs: listed }, ...steps]))).toEqual(expected);
  });

  it('SORT_DIALOGS writes the last message of the moved dialog', () => {
    const state = run([
      { type: T.FETCH_DIALOGS, dialogs: listed },
      {
        type: T.SORT_DIALOGS,
        message: { dialog_id: 'c', body: 'hello', date_sent: 1700000000 },
        count: true,
      },
    ]);
    // The dialog for c was last in the list, so finding its text at index 0 checks the move and
    // the written fields together.
    expect(state.dialogs[0]).toMatchObject({
      last_message: 'hello',
      last_message_date_sent: 1700000000,
    });
  });

  it('SORT_DIALOGS for an unknown dialog leaves the list as it was', () => {
    const before = run([{ type: T.FETCH_DIALOGS, dialogs: listed }]);
    const after = rootReducer(before, {
      type: T.SORT_DIALOGS,
      message: { dialog_id: 'zz', body: 'x', date_sent: 1 },
      count: true,
    });
    // The list must be the same object, not an equal copy, when no dialog matches.
    expect(after.dialogs).toBe(before.dialogs);
  });

  // Two reducers answer the one action, and the test looks at both slices after a single dispatch.
  it('SELECT_DIALOG changes the open dialog and the list at once; UNSELECT_DIALOG resets it', () => {
    const selected = run([
      { type: T.FETCH_DIALOGS, dialogs: listed },
      { type: T.SELECT_DIALOG, dialog: listed[2] },
    ]);
    // The open dialog keeps the unread count it was handed, 3, while the list entry goes to 0.
    expect(selected.selected).toEqual(listed[2]);
    // Equal in content but a separate object, because the reducer copies the dialog.
    expect(selected.selected).not.toBe(listed[2]);
    expect(selected.dialogs[2].unread_messages_count).toBe(0);
    const unselected = rootReducer(selected, { type: T.UNSELECT_DIALOG });
    // These are the values createDialog gives when called without arguments.
    expect(unselected.selected).toMatchObject({ id: '', name: 'Unknown' });
  });

  it('PUSH_MESSAGE puts messages first in their conversation and drops another conversation', () => {
    const push = (id: string, text: string): AppAction => ({
      type: T.PUSH_MESSAGE,
      id,
      message: { text },
    });
    // Two pushes to c1 give one conversation with the later text first.
    expect(run([push('c1', 'one'), push('c1', 'two')]).messages.history).toEqual([
      { id: 'c1', messages: [{ text: 'two' }, { text: 'one' }] },
    ]);
    // The push for c2 leaves no trace of c1, as the history keeps a single conversation.
    expect(run([push('c1', 'one'), push('c2', 'new')]).messages.history).toEqual([
      { id: 'c2', messages: [{ text: 'new' }] },
    ]);
  });
});

describe('videoSession', () => {
  const local = { name: 'local' };
  const remote = { name: 'remote' };
  // Streams are plain named objects here, since the reducer only stores them. The local stream
  // appears twice in the first row, in its own field and under the key local, while the remote one
  // is filed under its participant id p9. In the token row the second payload has no token, so the
  // earlier one must remain beside the new room name.
  it.each<[string, AppAction[], Partial<RootState['videoSession']>]>([
    [
      'stream actions map participants; the local one is also kept apart',
      [actions.localVideoStreamObtained(local), actions.remoteVideoStreamObtained(remote, 'p9')],
      { localVideoStream: local, videoStreams: { local, p9: remote } },
    ],
    [
      'CLEAR_VIDEO_STREAMS empties both',
      [actions.localVideoStreamObtained(local), actions.clearVideoStreams()],
      { localVideoStream: null, videoStreams: {} },
    ],
    [
      'SET_TWILLIO_TOKEN keeps a field the payload lacks',
      [
        actions.setTwillioTokenAction({ roomName: 'R1', token: 'fake-token' }),
        actions.setTwillioTokenAction({ roomName: 'R2' }),
      ],
      { twillioToken: { roomName: 'R2', token: 'fake-token' } },
    ],
    [
      'named-field actions set their field',
      [
        actions.doctorIsCalling(true),
        actions.muteAudio(true),
        actions.muteVideo(true),
        actions.setDoctorInCall({ docCode: 'D1' }),
        actions.videoSessionObtained(local),
        actions.clearVideoSession(),
      ],
      {
        doctorIsCalling: true,
        audioMuted: true,
        videoMuted: true,
        doctorInCall: { docCode: 'D1' },
        videoSession: null,
      },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).videoSession).toMatchObject(expected);
  });
});

describe('doctor', () => {
  const a = { docCode: 'A', name: 'a' };
  const b = { docCode: 'B', name: 'b' };
  // Expected values are whole doctor slices, sorting included. The doubles are deliberate:
  // appending [a, b] to [a] gives a, a, b, and an update for A must reach both entries while b
  // stays as it was. The first and last rows differ in what happens to the sorting: a new search
  // clears it, a reset keeps it.
  it.each<[string, AppAction[], RootState['doctor']]>([
    [
      'SET_DOCTORS_CONSULT after SET_SORT_DOCTOR clears the sorting',
      [actions.setSortDoctor('price'), actions.setDoctorConsults([a])],
      { listDoctors: [a], sorting: '' },
    ],
    [
      'FETCH_MORE_DOCTORS_CONSULT appends, keeping doubles',
      [actions.setDoctorConsults([a]), actions.fetchMoreDoctorConsults([a, b])],
      { listDoctors: [a, a, b], sorting: '' },
    ],
    [
      'UPDATE_DOCTOR writes the updates over every matching entry',
      [
        actions.setDoctorConsults([a, b, a]),
        actions.updateDoctor({ docCode: 'A', updates: { online: true } }),
      ],
      { listDoctors: [{ ...a, online: true }, b, { ...a, online: true }], sorting: '' },
    ],
    [
      'RESET_DOCTOR empties the list and keeps the sorting',
      [actions.setDoctorConsults([a]), actions.setSortDoctor('name'), actions.resetDoctor()],
      { listDoctors: [], sorting: 'name' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).doctor).toEqual(expected);
  });

  it('FETCH_MORE_DOCTORS_CONSULT with an empty page leaves the list as it was', () => {
    const before = run([actions.setDoctorConsults([a])]);
    // Identity, not equality: an empty page must not produce a new list object.
    expect(rootReducer(before, actions.fetchMoreDoctorConsults([])).doctor.listDoctors).toBe(
      before.doctor.listDoctors,
    );
  });
});

describe('form, firstTime, payment, notification, notificationList', () => {
  it('the address actions replace each table whole', () => {
    const changwats = [{ pid: '10', name: 'Bangkok' }];
    const amphoes = [{ pid: '1001', name: 'Phra Nakhon', changwat_pid: '10' }];
    const tambons = [
      {
        pid: '100101',
        name: 'Phra Borom',
        latitude: 13.752,
        longitide: 100.493,
        amphoe_pid: '1001',
        changwat_pid: '10',
      },
    ];
    // The changwats are set twice so that the entry with pid 99 would still be there if the
    // reducer appended instead of replacing.
    const state = run([
      actions.setChangwats([{ pid: '99', name: 'old' }]),
      actions.setChangwats(changwats),
      actions.setAmphoes(amphoes),
      actions.setTambons(tambons),
    ]);
    expect(state.form).toEqual({ changwats, amphoes, tambons });
  });

  // Called without an argument, both action creators store true; the second row then passes false
  // to show that the flag can be taken back.
  it.each<[string, AppAction[], RootState['firstTime']]>([
    ['FIRST_SIGN_UP', [actions.firstSignUp()], { firstSignUp: true, firstReqLocation: false }],
    [
      'FIRST_REQUEST_LOCATION with false',
      [actions.firstRequestLocation(), actions.firstRequestLocation(false)],
      { firstSignUp: false, firstReqLocation: false },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).firstTime).toEqual(expected);
  });

  it.each<[AppAction, string]>([
    [{ type: T.PAYMENT_SUCCESS }, 'success'],
    [{ type: T.PAYMENT_REJECT }, 'reject'],
    [{ type: T.PAYMENT_PENDING }, 'pending'],
  ])('%o sets the payment status %s', (action, status) => {
    // The status is first moved to reject, because pending is also the initial value and its row
    // would otherwise pass without any write.
    expect(run([{ type: T.PAYMENT_REJECT }, action]).payment.paymentStatus).toBe(status);
  });

  it('unsubscribing empties the stored notification handler', () => {
    const handler = { remove: jest.fn() };
    const subscribed = run([actions.subscribeNotification(handler)]);
    expect(subscribed.notification.event).toBe(handler);
    // The handler becomes undefined and does not return to the placeholder function of the initial
    // state.
    expect(
      rootReducer(subscribed, actions.unSubscribeNotification()).notification.event,
    ).toBeUndefined();
  });

  it('ADD_NOTIFICATION appends with a time stamp; REMOVE_NOTIFICATION empties the list', () => {
    // A fixed clock makes the time stamps exact; both notifications carry the same one because the
    // time does not advance between the dispatches.
    jest.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
    try {
      const state = run([
        actions.addNotificationAction({ title: 'one' }),
        actions.addNotificationAction({ title: 'two' }),
        actions.setTelemedUrl('https://telemed.example.test/?room=R1'),
      ]);
      // The list keeps the order of arrival, oldest first, unlike the chat messages.
      expect(state.notificationList).toEqual({
        data: [
          { title: 'one', createdAt: '2024-05-01T03:00:00.000Z' },
          { title: 'two', createdAt: '2024-05-01T03:00:00.000Z' },
        ],
        telemedUrl: 'https://telemed.example.test/?room=R1',
      });
      // Removal takes no id and empties the whole list.
      expect(rootReducer(state, actions.removeNotification()).notificationList.data).toEqual([]);
    } finally {
      // Gives the real clock back even after a failed expectation.
      jest.useRealTimers();
    }
  });
});
