/*
 * Covers the chat's rules on plain message records: what counts as unread, how opening the chat
 * marks messages, and how records turn into displayed messages and back into a new one from the
 * patient. Unread and read marks share the `read` list, where the "none" marker and the patient's
 * code decide together.
 */
import type { ChatMessage } from '@/services/realtime/records';

import {
  displayedMessages,
  markRead,
  patientMessage,
  transformMessage,
  unreadCount,
} from './chatRules';

const PATIENT = 'P0000001';
/**
 * By default an unread message of the doctor; each case overrides only the fields it is about.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  userCode: 'D0000001',
  userName: 'Dr A',
  message: 'hello',
  read: ['none'],
  createdAt: 1000,
  ...fields,
});

describe('the unread rule', () => {
  // Unread needs the marker present and the patient's code absent, so a list without "none" does
  // not count even though the patient never read it.
  it.each<[string, Partial<ChatMessage>, boolean]>([
    ["the doctor's new message", {}, true],
    ['already read by the patient', { read: ['none', PATIENT] }, false],
    ['without the marker', { read: ['D0000001'] }, false],
    ['without a read list', { read: undefined as unknown as string[] }, false],
    ["the patient's own, never read", { userCode: PATIENT }, false],
  ])('%s counts %p', (_name, fields, unread) => {
    expect(unreadCount([message(fields)], PATIENT)).toBe(unread ? 1 : 0);
  });

  it("marks only others' messages read, appending the code on every opening", () => {
    const list = [message({}), message({ userCode: PATIENT, createdAt: 2000 })];
    const twice = markRead(markRead(list, PATIENT), PATIENT);
    // The code is added without looking for an earlier one, so two openings leave it twice; the
    // count only asks whether it is included.
    expect(twice[0].read).toEqual(['none', PATIENT, PATIENT]);
    expect(twice[1].read).toEqual(['none']);
    expect(unreadCount(twice, PATIENT)).toBe(0);
    // The list given is left as it was.
    expect(list[0].read).toEqual(['none']);
  });
});

describe('displayed messages', () => {
  it('fall back to "kvr" and now, with a 5-character id', () => {
    // A time of 0 is falsy, so it is replaced by the given now, 5555, like a missing one.
    const shown = transformMessage(
      message({ userCode: '', userName: '', createdAt: 0 as unknown as number }),
      5555,
    );
    // The id is random, so only its length and alphabet can be matched.
    expect(shown).toEqual({
      _id: expect.stringMatching(/^[A-Za-z0-9]{5}$/),
      text: 'hello',
      user: { _id: 'kvr', name: 'kvr' },
      createdAt: 5555,
    });
  });

  it('come newest first, so the view shows 1000, 2000, 3000 from top to bottom', () => {
    const shown = displayedMessages([1000, 3000, 2000].map((createdAt) => message({ createdAt })));
    expect(shown.map((m) => m.createdAt)).toEqual([3000, 2000, 1000]);
  });

  it("make the patient's message as the doctor's side reads it", () => {
    expect(
      patientMessage(
        { patCode: PATIENT, firstName: 'Somchai', lastName: 'Jaidee', imageOriginal: 'pic' },
        'hi',
        42,
      ),
    ).toEqual({
      userCode: PATIENT,
      userName: 'Somchai Jaidee',
      userProfile: 'pic',
      userRole: 'patient',
      message: 'hi',
      read: ['none'],
      createdAt: 42,
    });
  });
});
