/*
 * Runs the web dialogs from the caller's side. `showDialog` adds to the queue, the mounted
 * `DialogHost` draws its head, and presses found by test id close it and run the handlers. The
 * queue belongs to the module and not to a rendered host, so the tests share it. Calls that change
 * it directly are wrapped in `act`, so that the host has drawn again before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { clearDialogs } from './dialogQueue';
import { DialogHost, showDialog } from './index.web';

describe('web dialogs', () => {
  // A dialog left in the queue would be drawn first in the next test. `act` is needed because a
  // host may still be subscribed.
  afterEach(() => act(() => clearDialogs()));

  it('draws queued dialogs one at a time, buttons in order, and closes on a press', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => {
      showDialog(
        'Title',
        'Body',
        [
          { text: 'Yes', onPress: yes },
          { text: 'No', onPress: no },
        ],
        {},
      );
      // Waits behind the first dialog; its empty list becomes one default button inside
      // `showDialog`.
      showDialog('', 'Second', [], {});
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('dialog-content')).toHaveTextContent('Body');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Yes');
    expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('No');

    // A press takes the dialog off the queue before it runs the handler, so the second dialog is
    // already drawn when this returns.
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();

    // The next dialog: no title, and the "OK" button a dialog without buttons gets.
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('dialog-content')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a tap outside only when cancelable', () => {
    const dismissed = jest.fn();
    render(<DialogHost />);
    act(() => showDialog('', 'Stay', [{ text: 'OK' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toBeTruthy();

    // "Stay" would otherwise remain the head, and "Go" would wait behind it.
    act(() => clearDialogs());
    act(() => showDialog('', 'Go', [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // No screen reader is set here, so the dialog has no owner and `onDismiss` runs without a
    // screen check.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Saved', 'Your record is kept', 'Saved'],
    ['', 'Your record is kept\nSee the list', 'Your record is kept'],
  ])(
    'is named by its title or first line (%p) and says its own OK in the app language',
    (title, content, name) => {
      // The host has to mount before `showDialog` runs: it publishes the translated OK text in a
      // layout effect, and the default button copies that text when the dialog is queued.
      render(
        <LocaleContext.Provider value={testLocale('th', (key) => `text:${key}`)}>
          <DialogHost />
        </LocaleContext.Provider>,
      );
      act(() => showDialog(title, content, [], {}));
      // With an empty title the name is the content up to its first line break, so the second row
      // expects "Your record is kept" without "See the list".
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
      expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('text:ok_button');
    },
  );
});
