/*
 * Exercises the in-memory video room through its rendered Host, with the client acting for the
 * patient and the driver for the far side. The events the Host reports are collected in call order
 * in one list, which the tests compare as a whole. Fake timers hold back the outcome of a join, so
 * a test has to settle after joining before it can expect events.
 */
import { act, render } from '@testing-library/react-native';

import { createMemoryVideoRoom } from './memory';
import type { VideoRoomClient, VideoRoomEvents } from './types';

/**
 * Only mounts the Host and collects events; each test calls join itself, which lets some of them
 * prepare the driver first.
 */
function joinedRoom() {
  const { adapter, driver } = createMemoryVideoRoom((roomName) => ({
    identity: 'D0000001',
    name: `Dr of ${roomName}`,
  }));
  const seen: unknown[][] = [];
  // Stores the event name followed by its arguments, so a disconnect without an error is recorded
  // as ['disconnected', 'REF0001', undefined].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      seen.push([name, ...args]);
  const events: VideoRoomEvents = {
    onJoined: record('joined'),
    onJoinFailed: record('joinFailed'),
    onDisconnected: record('disconnected'),
    onParticipantJoined: record('participantJoined'),
    onParticipantLeft: record('participantLeft'),
    onVideoTrackAdded: record('trackAdded'),
    onVideoTrackRemoved: record('trackRemoved'),
  };
  let client: VideoRoomClient | null = null;
  const view = render(<adapter.Host events={events} onClient={(c) => (client = c)} />);
  // The client is handed out through a function because onClient reassigns the variable later; a
  // copied value would miss the null that comes on unmounting.
  return { driver, seen, client: () => client!, view };
}

/**
 * Runs the timers waiting at this moment, inside act so that React applies the resulting updates
 * before the test goes on.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('the in-memory video room', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('joins alone, then hears the doctor join, leave, come back and end the room', async () => {
    const { driver, seen, client } = joinedRoom();
    client().join('REF0001', 'token');
    // Join reports nothing during the call itself; its outcome comes with the timers.
    expect(seen).toEqual([]);
    await settle();
    driver.remoteJoins();
    driver.remoteLeaves();
    driver.remoteJoins();
    driver.endRoom();
    const track = { participantId: 'remote', trackId: 'remote-camera' };
    const doctor = { id: 'remote', identity: 'D0000001' };
    // A track is added after its participant joins and removed before the participant leaves.
    // Ending the room with the doctor present reports only the disconnect.
    expect(seen).toEqual([
      ['joined', [{ id: 'local', identity: 'patient' }]],
      ['participantJoined', doctor],
      ['trackAdded', track],
      ['trackRemoved', track],
      ['participantLeft', doctor],
      ['participantJoined', doctor],
      ['trackAdded', track],
      ['disconnected', 'REF0001', undefined],
    ]);
    // The count covers the patient's joins, so it stays at 1 although the doctor came in twice.
    expect(driver.state()).toMatchObject({ roomName: null, joins: 1 });
  });

  it('counts a doctor already there in the joined list and publishes his video', async () => {
    const { driver, seen, client } = joinedRoom();
    // The doctor enters before the patient, so he appears in the joined list and causes no
    // participantJoined event, while his track is still announced separately.
    driver.remoteJoins();
    client().join('REF0002', 'token');
    await settle();
    expect(seen).toEqual([
      [
        'joined',
        [
          { id: 'local', identity: 'patient' },
          { id: 'remote', identity: 'D0000001' },
        ],
      ],
      ['trackAdded', { participantId: 'remote', trackId: 'remote-camera' }],
    ]);
    // The name is built from the room joined, although the doctor was there before any room name
    // was given.
    expect(driver.state().remote?.name).toBe('Dr of REF0002');
  });

  it('switches the camera and microphone and answers the state in force', async () => {
    const { driver, client } = joinedRoom();
    client().join('REF0001', 'token');
    await settle();
    await expect(client().setLocalAudioEnabled(false)).resolves.toBe(false);
    await expect(client().setLocalVideoEnabled(false)).resolves.toBe(false);
    client().flipCamera();
    expect(driver.state()).toMatchObject({ audio: false, video: false, camera: 'back' });
  });

  it('fails a join when told, and leaving reports the room closed once', async () => {
    const { driver, seen, client } = joinedRoom();
    // The failure applies to one join only: the first attempt reports joinFailed and the second
    // succeeds. The second leave then adds no event, as the room is already closed.
    driver.failNextJoin('token expired');
    client().join('REF0001', 'token');
    await settle();
    client().join('REF0001', 'token');
    await settle();
    client().leave();
    client().leave();
    expect(seen.map(([name]) => name)).toEqual(['joinFailed', 'joined', 'disconnected']);
  });

  it('hands the client out while mounted only', () => {
    const { client, view } = joinedRoom();
    expect(client()).not.toBeNull();
    view.unmount();
    expect(client()).toBeNull();
  });
});
