// The call's chat as assistive technology reads it: in time order with each message's sender,
// and the doctor's new message read out once it arrives (not the history, not the patient's own).
import { renderHook, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { CallingView } from './CallingView';
import { ChatListView } from './ChatListView';
import type { DisplayedMessage } from './chatRules';
import { useNewIncoming } from './useNewIncoming';

const DOCTOR = 'DOC-1';
const PATIENT = 'PAT-1';
/**
 * Built from local date parts, so the expected 10:01 does not depend on the time zone of the
 * machine.
 */
const at = (minute: number) => new Date(2026, 0, 5, 10, minute).getTime();
/**
 * The id joins sender and minute, so two messages of one sender need different minutes to stay
 * distinct. The name is just the code, which lets the list test show that the labels take their
 * names from the view's props.
 */
const message = (user: string, text: string, minute: number): DisplayedMessage => ({
  _id: `${user}-${minute}`,
  text,
  user: { _id: user, name: user },
  createdAt: at(minute),
});

describe('the chat list', () => {
  it('reads the messages oldest first, each with its sender and time', () => {
    // The room holds them newest first.
    const messages = [
      message(DOCTOR, 'How long?', 3),
      message(PATIENT, 'I have a cough', 2),
      message(DOCTOR, 'Hello', 1),
    ];
    render(
      <ChatListView
        messages={messages}
        ownId={PATIENT}
        ownName="Me"
        otherName="Dr. Somchai"
        placeholder="Type a message"
        sendLabel="Send"
        onSend={jest.fn()}
      />,
    );
    // The matches come in the order of the rendered tree, which stands here for the order a screen
    // reader meets them.
    const read = screen
      .getAllByTestId(/^chat-message-/)
      .map((bubble) => [bubble.props.accessible, bubble.props.accessibilityLabel]);
    // The input was newest first, so minutes 1, 2, 3 prove that the reading order is turned round.
    // Each bubble is one accessible element whose label carries sender, text and time.
    expect(read).toEqual([
      [true, 'Dr. Somchai: Hello, 10:01'],
      [true, 'Me: I have a cough, 10:02'],
      [true, 'Dr. Somchai: How long?, 10:03'],
    ]);
  });
});

describe('the doctor’s new message', () => {
  // The last column is the text expected to be read out, or null when nothing should be.
  it.each<[string, DisplayedMessage[], string | null]>([
    ['the history at opening', [], null],
    ['a message of the patient', [message(PATIENT, 'Thanks', 5)], null],
    ['a new message of the doctor', [message(DOCTOR, 'Show me', 5)], 'Show me'],
  ])('%s', (_case, arriving, read) => {
    const history = [message(DOCTOR, 'Hello', 1)];
    const { result, rerender } = renderHook(
      ({ messages }: { messages: DisplayedMessage[] }) => useNewIncoming(messages, PATIENT),
      {
        initialProps: { messages: history },
      },
    );
    // The doctor's message is already there on the first render and must count as history.
    expect(result.current).toBeUndefined();
    // New messages go in front, as the room holds them newest first. With nothing arriving this
    // still passes a new array, so a changed array alone must not count as news.
    rerender({ messages: [...arriving, ...history] });
    expect(result.current?.text ?? null).toBe(read);
  });
});

describe('the incoming call', () => {
  it('is read out as the screen comes up: a polite region on Android, an announcement on iOS', () => {
    // The empty mock records the announcement without reaching the native module.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    render(
      <LocaleContext.Provider value={testLocale()}>
        <CallingView
          t={(key) => (key === 'incoming_call' ? 'is calling' : key)}
          picture=""
          name="Dr. Somchai"
          onAccept={jest.fn()}
          canLeave={false}
          onLeave={jest.fn()}
        />
      </LocaleContext.Provider>,
    );
    const news = screen.getByTestId('calling-news');
    expect(news.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getAllByText('Dr. Somchai is calling')).toHaveLength(1);
    // The announcement is expected on iOS alone; elsewhere a call would repeat what the live
    // region already reads.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Dr. Somchai is calling']] : []);
  });
});
