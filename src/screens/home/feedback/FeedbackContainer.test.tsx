/*
 * Drives the feedback screen by typing and pressing, then checks three outcomes: the records the
 * sandbox stored, the alerts raised and whether navigation went back. Every case calls `open` for
 * a freshly rendered screen, after the storage and sandbox are reset and a patient is signed in,
 * so a record can only come from the case that sent it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { app_id } from '@/config/AppConfig';
import { recordsOf } from '@sandbox/handlers/records';
import { resetSandbox } from '@sandbox/reset';
import '@sandbox/handlers/feedbackOutage';
import { accountScreenProps, renderAccountScreen } from '@kits/accountKit';
import { signInSandboxPatient } from '@kits/signIn';

import { FeedbackContainer } from '../FeedbackContainer';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSandbox();
  // Sign-in comes last, so that the two resets before it cannot undo it.
  await signInSandboxPatient();
});

function open() {
  const { props, navigation } = accountScreenProps('Feedback');
  const { alerts } = renderAccountScreen((alert) => <FeedbackContainer {...props} alert={alert} />);
  // Without `text` only the button is pressed, so the field keeps what it holds: nothing in the
  // empty case, the failed comment in the retry.
  const send = (text?: string) => {
    if (text !== undefined) {
      fireEvent.changeText(screen.getByLabelText('feedback_comment_label'), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'feedback_send_button' }));
  };
  return { alerts, navigation, send };
}

describe('feedback', () => {
  it('takes a comment no longer than the backend stores', () => {
    open();
    expect(screen.getByLabelText('feedback_comment_label').props.maxLength).toBe(1000);
  });

  it('does nothing with an empty comment', async () => {
    const { alerts, navigation, send } = open();
    send();
    // `waitFor` would pass at once on something that has not happened, so a fixed 50 ms gives an
    // unwanted send time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recordsOf('feedbacks')).toEqual([]);
    expect(alerts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a comment', 'Booking was easy'],
    ['blanks only, sent as typed', '   '],
  ])('sends %s with an empty title and the app id, then goes back', async (_case, text) => {
    const { alerts, navigation, send } = open();
    send(text);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(recordsOf('feedbacks')).toEqual([
      expect.objectContaining({ title: '', message: text, app_id }),
    ]);
    expect(alerts).toEqual([]);
  });

  it('keeps the comment and tells the patient when the backend refuses it; a retry sends it', async () => {
    const { alerts, navigation, send } = open();
    // The outage starts before the press, so the first send meets it.
    globalThis.kelvoraSandboxFeedback?.fail(503);
    send('The video froze');
    await waitFor(() => expect(alerts).toEqual([{ content: 'feedback_send_failed' }]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('feedback_comment_label').props.value).toBe('The video froze');
    expect(recordsOf('feedbacks')).toEqual([]);

    globalThis.kelvoraSandboxFeedback?.recover();
    // Past the button's double-press guard.
    await new Promise((resolve) => setTimeout(resolve, 350));
    // No text is typed again: the record expected below proves that the comment survived the
    // failure.
    send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(recordsOf('feedbacks')).toEqual([
      expect.objectContaining({ message: 'The video froze' }),
    ]);
  });
});
