/*
 * Checks how createDialog fills a dialog without a source, from a chat service record, and through
 * the fallbacks between fields. Times need the most care, because updated_date is in milliseconds
 * and last_message_date_sent in seconds.
 */
import { createDialog } from './Dialog';

describe('createDialog', () => {
  it('builds the default dialog when there is no source', () => {
    // The frozen clock lets updated_date be matched exactly. The default last-message time was
    // already taken when the model was loaded, so it can only be checked for being a whole number.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      const dialog = createDialog();
      expect(dialog).toMatchObject({
        id: '',
        type: '',
        xmpp_type: '',
        name: 'Unknown',
        photo: null,
        updated_date: 1_700_000_000_123,
        last_message: '<empty_history>',
        unread_messages_count: 0,
      });
      expect(Number.isInteger(dialog.last_message_date_sent)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the chat service record', () => {
    // A last-message time of 0 and an empty last message count as absent, so the time comes from
    // updated_at: 1704067200500 ms becomes 1704067200.5 s.
    expect(
      createDialog({
        _id: 'd1',
        id: 'ignored',
        type: 3,
        room_jid: 'room@chat',
        name: 'Dr A',
        photo: 'https://img.example.test/a.png',
        updated_at: '2024-01-01T00:00:00.500Z',
        last_message_date_sent: 0,
        last_message: '',
        unread_messages_count: 2,
      }),
    ).toMatchObject({
      id: 'd1',
      xmpp_type: 'chat',
      room_jid: 'room@chat',
      destination: 'room@chat',
      photo: { uri: 'https://img.example.test/a.png' },
      updated_date: Date.UTC(2024, 0, 1, 0, 0, 0, 500),
      last_message_date_sent: Date.UTC(2024, 0, 1, 0, 0, 0, 500) / 1000,
      last_message: '<empty_history>',
      unread_messages_count: 2,
    });
  });

  it.each([
    [{ type: 2 }, 'groupchat'],
    [{ type: 'public' }, 'groupchat'],
    [{ type: '' }, ''],
    [{}, ''],
  ])('type %o gives xmpp_type %p', (source, expected) => {
    expect(createDialog(source).xmpp_type).toBe(expected);
  });

  it('falls back to created_at for the last-message time and prefers xmpp_room_jid', () => {
    // A sent time other than 0 is used unchanged, so created_at has no effect on it here; the call
    // further down tests that fallback.
    const dialog = createDialog({
      id: 'd2',
      xmpp_room_jid: 'x@muc',
      room_jid: 'y@muc',
      updated_at: 'not a date',
      created_at: '2023-06-01T00:00:00Z',
      last_message_date_sent: 1_690_000_000,
      last_message: 'hi',
    });
    expect(dialog).toMatchObject({
      id: 'd2',
      room_jid: 'x@muc',
      last_message_date_sent: 1_690_000_000,
    });
    expect(createDialog({ created_at: '2023-06-01T00:00:00Z' }).last_message_date_sent).toBe(
      Date.UTC(2023, 5, 1) / 1000,
    );
  });
});
