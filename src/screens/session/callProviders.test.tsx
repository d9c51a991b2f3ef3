/*
 * Checks the state behind the app-wide dialogs on two levels. The reducers are called directly
 * with one action at a time. The call and review dialogs are then rendered inside their providers,
 * where small helper components open them through the context, as a caller in the app would.
 * Requests are mocks that mostly fail, because the tests care about what the user sees when the
 * server refuses. The call tests use fake timers for the delay before the video opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { Text } from '@/components/kit';
import { LocaleContext } from '@/i18n/LocaleContext';
import { createMemoryCallDevice } from '@/platform/callDevice/memory';
import { resetCallDevice, setCallDevice } from '@/platform/callDevice';
import { AlertService } from '@/services/AlertService';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';
import { testLocale } from '@kits/testLocale';

import {
  inCallAlertReducer,
  initialInCallState,
  initialReviewState,
  reviewReducer,
  webRTCModalReducer,
} from './call/providerReducers';
import {
  InCallAlertContext,
  InCallAlertProvider,
  OPEN_VIDEO_DELAY_MS,
} from './InCallAlertProvider';
import { ReviewContext, ReviewProvider } from './ReviewProvider';
import { WebRTCModalProvider } from './WebRTCModalProvider';

// Replaces the alert with a mock, so the failure of the review request can be read from its
// arguments.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

describe("the root providers' states", () => {
  // Each row pairs an action with the fields it may change. Comparing with the initial state plus
  // that change also proves that the other fields stay untouched; the 'OTHER' row expects no
  // change.
  it.each([
    [{ type: 'SET_STAR', payload: 3 }, { star: 3 }],
    [{ type: 'SET_MESSAGE', payload: 'kind' }, { message: 'kind' }],
    [{ type: 'SET_VISIBLE', payload: true }, { visible: true }],
    [{ type: 'SET_REFERRAL', payload: 'REF1' }, { referral: 'REF1' }],
    [{ type: 'OTHER', payload: 1 }, {}],
  ] as const)('the review dialog: %p', (action, change) => {
    // The cast lets the unknown action type of the last row past the compiler.
    expect(reviewReducer(initialReviewState, action as never)).toEqual({
      ...initialReviewState,
      ...change,
    });
  });

  it.each([
    [{ type: 'SET_TELEMED_URL', payload: 'https://room' }, { telemedUrl: 'https://room' }],
    [{ type: 'SET_WHO_CALL', payload: 'Dr A' }, { whoCall: 'Dr A' }],
    [{ type: 'SET_WHO_IMAGE', payload: 'pic' }, { whoImage: 'pic' }],
    [{ type: 'SET_REF_CODE', payload: 'REF1' }, { refCode: 'REF1' }],
    [{ type: 'OTHER', payload: 1 }, {}],
  ] as const)('the call dialog: %p', (action, change) => {
    expect(inCallAlertReducer(initialInCallState, action as never)).toEqual({
      ...initialInCallState,
      ...change,
    });
  });

  // Starts once from false and once from true, so a reducer that ignores the action type or falls
  // back to its initial state would fail.
  it('the video modal keeps its state on other actions', () => {
    expect(webRTCModalReducer({ visible: false }, { type: 'SET_VISIBLE', payload: true })).toEqual({
      visible: true,
    });
    expect(webRTCModalReducer({ visible: true }, { type: 'OTHER' } as never)).toEqual({
      visible: true,
    });
  });
});

/**
 * Plays an incoming call: it fills the dialog through the context and renders nothing itself.
 */
function Ring({ refCode }: { refCode: string }) {
  const { setVisible, setRefCode, setWhoCall } = useContext(InCallAlertContext);
  useEffect(() => {
    // Code and caller are set before the dialog is made visible, so it opens with its data in
    // place.
    setRefCode(refCode);
    setWhoCall('Dr A');
    setVisible(true);
  }, [refCode, setRefCode, setVisible, setWhoCall]);
  return null;
}

/**
 * Nests the call dialog inside the modal provider, since accepting a call has to open the modal.
 * The request is passed in, so a test decides whether the answered flag is stored.
 */
function rootWith(children: ReactNode, updateUserRecivedCall: jest.Mock) {
  const global = { setOpenVideo: jest.fn() } as unknown as GlobalContextValue;
  // A plain text in place of the real video room. Pressing it calls onClose, which is how the
  // hosted room closes its modal.
  const Room = ({ onClose }: { onClose(): void }) => {
    return (
      <Text onPress={onClose} testID="hosted-room">
        room
      </Text>
    );
  };
  render(
    <LocaleContext.Provider value={testLocale('en')}>
      <GlobalContext.Provider value={global}>
        <WebRTCModalProvider room={Room}>
          <InCallAlertProvider api={{ updateUserRecivedCall }}>
            <ReviewProvider>{children}</ReviewProvider>
          </InCallAlertProvider>
        </WebRTCModalProvider>
      </GlobalContext.Provider>
    </LocaleContext.Provider>,
  );
  return { global };
}

describe('the in-app call dialog', () => {
  // One device serves both tests. It is installed before each render so that the provider rings on
  // it.
  const device = createMemoryCallDevice();
  beforeEach(() => {
    jest.useFakeTimers();
    setCallDevice(device);
  });
  afterEach(() => {
    jest.useRealTimers();
    resetCallDevice();
  });

  // The failing request shows that the video opens even if the server did not record the answer.
  it('rings, is silenced at once on accept, and opens the video modal a second later', async () => {
    const update = jest.fn(() => Promise.reject(new Error('Cannot update user recieved call.')));
    const { global } = rootWith(<Ring refCode="REF0001" />, update);
    expect(device.ringing).toBe(true);
    expect(screen.getByText('incall_title Dr A')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('call_accept')));
    // The ringtone has stopped although the clock has not moved, and the room is not there yet:
    // silence does not wait for the delay.
    expect(device.ringing).toBe(false);
    expect(update).toHaveBeenCalledWith({ refCode: 'REF0001', userRecivedCall: true });
    expect(screen.queryByTestId('hosted-room')).toBeNull();
    // Moves the clock by the provider's own constant, so the test holds if the delay is changed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_VIDEO_DELAY_MS);
    });
    expect(screen.getByTestId('hosted-room')).toBeTruthy();
    // The answered flag failed: the video state stays as it was.
    expect(global.setOpenVideo).not.toHaveBeenCalled();
    // Closing from inside the room takes it off the screen again.
    await act(async () => fireEvent.press(screen.getByTestId('hosted-room')));
    expect(screen.queryByTestId('hosted-room')).toBeNull();
  });

  // An empty code means there is no booking to answer for.
  it('without a booking code only silences the ringtone', async () => {
    const update = jest.fn(async () => ({}));
    rootWith(<Ring refCode="" />, update);
    await act(async () => fireEvent.press(screen.getByLabelText('call_accept')));
    // The full delay has to pass first; checked earlier, the missing room would prove nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_VIDEO_DELAY_MS);
    });
    expect(device.ringing).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hosted-room')).toBeNull();
  });
});

/**
 * Opens the review dialog from inside its provider, with the booking set before it is shown.
 */
function ShowReview() {
  const { setReviewReferral, setReviewVisible } = useContext(ReviewContext);
  useEffect(() => {
    setReviewReferral('REF0001');
    setReviewVisible(true);
  }, [setReviewReferral, setReviewVisible]);
  return null;
}

describe('the review dialog', () => {
  it('hides before it sends, and shows a failure as an alert', async () => {
    // Rejects with a plain string, which is expected as the alert's content unchanged.
    const updateReviewReferral = jest.fn(() => Promise.reject('Cannot update.'));
    render(
      <LocaleContext.Provider value={testLocale('en')}>
        <ReviewProvider api={{ updateReviewReferral }}>
          <ShowReview />
        </ReviewProvider>
      </LocaleContext.Provider>,
    );
    expect(screen.getByText('# REF0001')).toBeTruthy();
    // The fourth star becomes feedback_rate_start 4, and the untouched comment is sent as an empty
    // string.
    fireEvent.press(screen.getByLabelText('4 review_star'));
    await act(async () => fireEvent.press(screen.getByLabelText('review_send_button')));
    // The dialog is gone although the request failed, so the failure has to reach the user through
    // the alert.
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    expect(updateReviewReferral).toHaveBeenCalledWith({
      refCode: 'REF0001',
      feedback_rate_start: 4,
      feedback_comment: '',
    });
    expect(AlertService.alert).toHaveBeenCalledWith({ content: 'Cannot update.' });
  });
});
