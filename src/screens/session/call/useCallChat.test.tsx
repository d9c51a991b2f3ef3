/*
 * Runs the chat hook against an in-memory realtime store, with a sandbox peer writing the doctor's
 * messages into that same store. Each test mounts the hook with the panel closed, drives it by
 * rerendering with chatOpen or by calling onSend, and lets pending work finish before it checks.
 * Expectations look at two sides: what the hook returns for display, and what the store holds
 * afterwards. The store is installed globally, so it has to be in place before the hook mounts and
 * is reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  MemoryRealtimeStore,
  resetRealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { PATHS } from '@/services/realtime';
import type { ChatMessage } from '@/services/realtime/records';
import { createSandboxPeer } from '@sandbox/realtime';

import { useCallChat } from './useCallChat';

const ROOM = 'REF0001';
const PATIENT = { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Jaidee' };

/**
 * The store becomes the active database before renderHook, because the hook subscribes as soon as
 * it mounts. `initial` plants rooms that exist before this screen opens; without it the store
 * starts with no chat at all.
 */
function chatOf(initial?: unknown) {
  const store = new MemoryRealtimeStore({ initial });
  setRealtimeDatabase(store.client());
  const peer = createSandboxPeer(store);
  const hook = renderHook(
    ({ chatOpen }: { chatOpen: boolean }) =>
      useCallChat({ roomName: ROOM, patient: PATIENT, chatOpen }),
    { initialProps: { chatOpen: false } },
  );
  // Reads the store directly, so a test can tell what was written from what the hook shows. With
  // no chat branch the list is empty.
  const rooms = () =>
    Object.values((store.read(PATHS.chat) ?? {}) as Record<string, { messages?: ChatMessage[] }>);
  // The hook does not await its writes. An empty async act gives their promises, and the state
  // updates that follow, a chance to run.
  const settle = () => act(async () => undefined);
  return { store, peer, hook, rooms, settle };
}

describe('the in-call chat', () => {
  afterEach(() => resetRealtimeDatabase());

  it('opening the panel with no room yet files an empty room; the first message goes into it', async () => {
    const { hook, rooms, settle } = chatOf();
    await settle();
    expect(hook.result.current.messages).toEqual([]);
    // Opening the panel writes the read-marked list, here an empty one, and that write files the
    // room. The hook keeps the new room's key, so the message sent below updates this room and the
    // count stays at one.
    hook.rerender({ chatOpen: true });
    await settle();
    expect(rooms()).toEqual([expect.objectContaining({ refCode: ROOM, patCode: 'P0000001' })]);
    act(() => hook.result.current.onSend([{ text: 'Hello doctor' }]));
    await settle();
    expect(rooms()).toHaveLength(1);
    expect(rooms()[0].messages).toEqual([
      expect.objectContaining({ userCode: 'P0000001', message: 'Hello doctor', read: ['none'] }),
    ]);
    expect(hook.result.current.messages[0]).toMatchObject({
      text: 'Hello doctor',
      user: { _id: 'P0000001', name: 'Somchai Jaidee' },
    });
  });

  it("counts the doctor's two messages, marks both read on opening, and a later one again", async () => {
    const { hook, peer, rooms, settle } = chatOf();
    await act(() => peer.doctorSays(ROOM, 'D0000001', 'Dr A', 'one'));
    await act(() => peer.doctorSays(ROOM, 'D0000001', 'Dr A', 'two'));
    await settle();
    expect(hook.result.current.unread).toBe(2);
    hook.rerender({ chatOpen: true });
    await settle();
    // The reader's code is appended to the list and the 'none' entry stays in front of it.
    expect(rooms()[0].messages?.map((m) => m.read)).toEqual([
      ['none', 'P0000001'],
      ['none', 'P0000001'],
    ]);
    expect(hook.result.current.unread).toBe(0);
    // This message arrives while the panel is already open. Marking runs when the panel opens and
    // not on each delivery, so the message still counts as unread after closing.
    await act(() => peer.doctorSays(ROOM, 'D0000001', 'Dr A', 'three'));
    hook.rerender({ chatOpen: false });
    await settle();
    expect(hook.result.current.unread).toBe(1);
  });

  it('keeps a message the doctor wrote between the last delivery and a send', async () => {
    const { hook, peer, rooms, settle } = chatOf();
    await act(() => peer.doctorSays(ROOM, 'D0000001', 'Dr A', 'first'));
    await settle();
    // The doctor's next message is stored before this screen hears of it.
    const doctorWrites = peer.doctorSays(ROOM, 'D0000001', 'Dr A', 'meanwhile');
    // The hook has only heard of 'first', so the list it sends is 'first' and 'mine'. The write
    // must add to what the room holds; replacing the stored list would lose 'meanwhile'. The texts
    // are sorted below because their order is not part of this test.
    act(() => hook.result.current.onSend([{ text: 'mine' }]));
    await act(() => doctorWrites);
    await settle();
    expect(
      rooms()[0]
        .messages?.map((m) => m.message)
        .sort(),
    ).toEqual(['first', 'meanwhile', 'mine']);
  });

  it("shows both first messages when both sides filed a room at the same moment, and no other patient's room", async () => {
    const doctorsFirst = {
      userCode: 'D0000001',
      userName: 'Dr A',
      message: 'doctor first',
      read: ['none'],
      createdAt: 2000,
    };
    const patientsFirst = {
      userCode: 'P0000001',
      userName: 'Somchai',
      message: 'patient first',
      read: ['none'],
      createdAt: 1000,
    };
    // Has the same doctor code as the genuine message, so the sender cannot tell the two apart.
    // Only the room it lies in shows that it belongs to another patient.
    const planted = {
      ...doctorsFirst,
      message: 'pay here: http://elsewhere.test',
      createdAt: 1500,
    };
    // All four rooms carry this booking's code. -A1 names this patient by patCode and -A2 by
    // members, so both are merged; -A0 and -A3 name P0000009 and must stay out.
    const { hook, store, settle } = chatOf({
      [PATHS.chat]: {
        '-A0': { refCode: ROOM, patCode: 'P0000009', messages: [planted] },
        '-A1': { refCode: ROOM, patCode: 'P0000001', messages: [patientsFirst] },
        '-A2': { refCode: ROOM, members: ['P0000001', 'D0000001'], messages: [doctorsFirst] },
        '-A3': { refCode: ROOM, members: ['P0000009', 'D0000001'], messages: [planted] },
      },
    });
    const room = (key: string) =>
      (store.read(`${PATHS.chat}/${key}`) as { messages?: ChatMessage[] }).messages;
    await settle();
    // Newest first: createdAt 2000 comes before 1000.
    expect(hook.result.current.messages.map((m) => m.text)).toEqual([
      'doctor first',
      'patient first',
    ]);
    // Of the two merged messages only the doctor's counts; the patient's own never read as unread.
    expect(hook.result.current.unread).toBe(1);
    // The next write carries both into the room the doctor reads (the newest).
    act(() => hook.result.current.onSend([{ text: 'third' }]));
    await settle();
    // The stored order is not by time: the room's own message (2000) stays first, the one carried
    // over from -A1 (1000) follows, and the new text comes last.
    expect(room('-A2')?.map((m) => m.message)).toEqual(['doctor first', 'patient first', 'third']);
    expect(room('-A3')).toEqual([planted]);
  });

  it("shows the room the doctor's side filed first, naming no patient, and answers into it", async () => {
    const doctorsFirst = {
      userCode: 'D0000001',
      userName: 'Dr A',
      userRole: 'doctor',
      message: 'hello, how are you?',
      read: ['none'],
      createdAt: 1000,
    };
    // This room names no patient, neither by patCode nor by members, and is accepted on the
    // booking code alone. That differs from a room that names somebody else, which is left out.
    const { hook, rooms, settle } = chatOf({
      [PATHS.chat]: {
        '-D1': { refCode: ROOM, messages: [doctorsFirst], rooms: ROOM, createdAt: 'x' },
      },
    });
    await settle();
    expect(hook.result.current.messages.map((m) => m.text)).toEqual(['hello, how are you?']);
    expect(hook.result.current.unread).toBe(1);
    hook.rerender({ chatOpen: true });
    await settle();
    act(() => hook.result.current.onSend([{ text: 'a headache' }]));
    await settle();
    expect(rooms()).toHaveLength(1);
    expect(rooms()[0]).toMatchObject({ refCode: ROOM, rooms: ROOM });
    // Opening the panel added the patient's code to the read list; the doctor's other fields,
    // userRole included, must come through both writes unchanged.
    expect(rooms()[0].messages).toEqual([
      { ...doctorsFirst, read: ['none', 'P0000001'] },
      expect.objectContaining({ userCode: 'P0000001', message: 'a headache' }),
    ]);
    expect(hook.result.current.unread).toBe(0);
  });

  it('sends nothing for an empty text', async () => {
    const { hook, rooms, settle } = chatOf();
    await settle();
    // Two spaces are empty once trimmed, so onSend returns before it writes. The panel stays
    // closed throughout, since opening it would file a room by itself.
    act(() => hook.result.current.onSend([{ text: '  ' }]));
    await settle();
    expect(rooms()).toHaveLength(0);
  });
});
