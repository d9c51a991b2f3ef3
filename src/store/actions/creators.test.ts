/*
 * Pins the action vocabulary: first the type constants themselves, then the records that selected
 * creators build. The creators are pure, so the tests compare plain objects and need neither a
 * store nor mocks.
 */
import * as actions from './index';
import * as T from './types';

describe('action types', () => {
  it('has 71 types, each its own name except SET_CHANGWATS', () => {
    // The namespace import lists the runtime exports of the types module, so adding or removing a
    // constant changes the count and this test has to be updated with it.
    const entries = Object.entries(T);
    expect(entries).toHaveLength(71);
    // Keeps only the constants whose text differs from their name. An accidental mismatch would
    // appear as an extra pair, for example a mistyped value.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ['SET_CHANGWATS', 'SET_CHANGWAT'],
    ]);
  });
});

describe('creators', () => {
  // Each row holds a label, the action already built and the expected record. The rows with and
  // without an argument check the default values.
  it.each([
    ['firstSignUp()', actions.firstSignUp(), { type: 'FIRST_SIGN_UP', payload: true }],
    ['firstSignUp(false)', actions.firstSignUp(false), { type: 'FIRST_SIGN_UP', payload: false }],
    [
      'firstRequestLocation()',
      actions.firstRequestLocation(),
      { type: 'FIRST_REQUEST_LOCATION', payload: true },
    ],
    [
      'firstRequestLocation(false)',
      actions.firstRequestLocation(false),
      { type: 'FIRST_REQUEST_LOCATION', payload: false },
    ],
    ['waitDoctor()', actions.waitDoctor(), { type: 'WAIT_DOCTOR', payload: {} }],
    [
      'unSubscribeNotification()',
      actions.unSubscribeNotification(),
      { type: 'SUBSCRIBE_NOTIFICATION' },
    ],
    ['setChangwats([])', actions.setChangwats([]), { type: 'SET_CHANGWAT', payload: [] }],
    [
      'setTotalIncompleteBadgeCount(3)',
      actions.setTotalIncompleteBadgeCount(3),
      { type: 'ADD_INCOMPLETE_JOB', payload: 3 },
    ],
    [
      'localVideoStreamObtained',
      actions.localVideoStreamObtained({ id: 's' }),
      { type: 'LOCAL_VIDEO_STREAM_OBTAINED', stream: { id: 's' }, userId: 'local' },
    ],
    [
      'updateNotification',
      actions.updateNotification('k1', { read: true }),
      { type: 'UPDATE_NOTIFICATION', payload: { key: 'k1', update: { read: true } } },
    ],
    [
      'requestFailed',
      actions.requestFailed('no'),
      { type: 'REQUEST_FAILED', payload: { msg: 'no' } },
    ],
  ])('%s builds its action', (_name, action, expected) => {
    // toStrictEqual, unlike toEqual, tells a missing key from one that is undefined. So
    // unSubscribeNotification() must leave `payload` out altogether, not set it to undefined.
    expect(action).toStrictEqual(expected);
  });

  it('drops the extra fields of the records it passes on', () => {
    // Held in a variable first, because TypeScript rejects unknown fields in an object literal
    // passed directly. Here `identity` and `ttl` compile and have to be dropped at run time.
    const token = { roomName: 'R1', token: 'fake-token', identity: 'me', ttl: 60 };
    expect(actions.setTwillioTokenAction(token).payload).toStrictEqual({
      roomName: 'R1',
      token: 'fake-token',
    });
    const update = { docCode: 'D1', updates: { online: true }, extra: 1 };
    expect(actions.updateDoctor(update).payload).toStrictEqual({
      docCode: 'D1',
      updates: { online: true },
    });
  });

  it('filterDoctorCOnsult builds nothing', () => {
    // With undefined as its result there is nothing to dispatch; Redux accepts only action
    // objects.
    expect(actions.filterDoctorCOnsult({ gender: 'female' })).toBeUndefined();
  });
});
