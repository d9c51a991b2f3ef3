/*
 * Renders the real review view with its hook over a fake API and checks what a press on send leads
 * to. A stored review closes the video and resets navigation to Home, whether or not the back
 * office could be told. A review that is not stored keeps the screen, shows an error and offers a
 * retry. The tests also fix the default rating, the guard against double presses and when the
 * insurer's notice appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { lineNotify } from '@/services/reports/lineNotify';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';
import { testLocale } from '@kits/testLocale';

import type { ReviewApi } from './reviewFlow';
import { ReviewConsultView } from './ReviewConsultView';
import { useReviewConsult } from './useReviewConsult';

jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

/**
 * `params` become the route's parameters and `calls` replace single API functions. The returned
 * api holds the replacements, so a test can check the very mocks the hook used.
 */
function review(
  params: Record<string, unknown>,
  calls: Partial<Record<keyof ReviewApi, jest.Mock>> = {},
) {
  const api = {
    updateReviewReferral: jest.fn(async () => ({})),
    notiToAdmin: jest.fn(async () => ({})),
    ...calls,
  };
  const global = { setOpenVideo: jest.fn() } as unknown as GlobalContextValue;
  const navigation = { reset: jest.fn() };
  function Review() {
    return (
      <ReviewConsultView
        {...useReviewConsult(
          { navigation, route: { params } } as unknown as Parameters<typeof useReviewConsult>[0],
          { api: api as unknown as ReviewApi },
        )}
      />
    );
  }
  render(
    <LocaleContext.Provider value={testLocale('en')}>
      <GlobalContext.Provider value={global}>
        <Review />
      </GlobalContext.Provider>
    </LocaleContext.Provider>,
  );
  return { api, global, navigation };
}

/**
 * The async act waits for the sending that the press starts, so expectations can follow directly.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('review-send'));
  });

describe('the consultation review', () => {
  beforeEach(() => jest.mocked(lineNotify).mockClear());

  it('sends five stars and an empty comment once, however quickly pressed, then Home', async () => {
    const { api, global, navigation } = review({ refCode: 'REF0001' });
    expect(screen.getByText('# REF0001')).toBeTruthy();
    // Both presses fall inside one act, before the first request can settle. The second must be
    // turned away while the first is still running, not after its result is in.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-send'));
      fireEvent.press(screen.getByTestId('review-send'));
    });
    expect(api.updateReviewReferral).toHaveBeenCalledTimes(1);
    // The stars start at 5 and the comment at an empty string, so an untouched form is a valid
    // review.
    expect(api.updateReviewReferral).toHaveBeenCalledWith({
      refCode: 'REF0001',
      feedback_rate_start: 5,
      feedback_comment: '',
    });
    expect(api.notiToAdmin).toHaveBeenCalledWith('REF0001', 'EVENT_P006');
    expect(global.setOpenVideo).toHaveBeenCalledWith(false);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('sends the touched star and the comment', async () => {
    const { api } = review({ refCode: 'REF0001' });
    // The label joins the star's number with the translation key, so this press sets a rating of
    // 3.
    fireEvent.press(screen.getByLabelText('3 review_star'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Very kind');
    await send();
    expect(api.updateReviewReferral).toHaveBeenCalledWith({
      refCode: 'REF0001',
      feedback_rate_start: 3,
      feedback_comment: 'Very kind',
    });
  });

  // The notice needs the boolean true. The string 'true' and a missing parameter both leave it
  // hidden.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])("with useInsurance %p the insurer's notice shows: %p", (useInsurance, shown) => {
    review({ refCode: 'REF0001', useInsurance });
    expect(screen.queryByTestId('review-insurer-notice') !== null).toBe(shown);
  });

  it('stays with an error and a retry when the review is not stored, reported on its own', async () => {
    // Fails once and then succeeds, so the retry runs the same path to its end.
    const updateReviewReferral = jest
      .fn()
      .mockRejectedValueOnce('Cannot update.')
      .mockResolvedValueOnce({});
    const { api, navigation } = review({ refCode: 'REF0001' }, { updateReviewReferral });
    await send();
    expect(screen.getByTestId('review-error')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The back office is told after the review is stored, so a failed store must send no notice.
    expect(api.notiToAdmin).not.toHaveBeenCalled();
    // The report carries the booking code and the stars but leaves out the patient's comment.
    expect(lineNotify).toHaveBeenCalledWith(
      'UpdateReviewReferral',
      JSON.stringify({ refCode: 'REF0001', feedback_rate_start: 5 }),
      'Cannot update.',
    );
    await act(async () => fireEvent.press(screen.getByLabelText('review_retry_button')));
    expect(updateReviewReferral).toHaveBeenCalledTimes(2);
    // One reset for two attempts: the failed one did not navigate.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('goes Home when only the back-office notice fails, reporting it', async () => {
    // The review itself is stored here. A failed notice is caught and reported, the outcome still
    // counts as sent, and the patient is not asked to retry.
    const { navigation } = review(
      { refCode: 'REF0001' },
      { notiToAdmin: jest.fn(() => Promise.reject(new Error('down'))) },
    );
    await send();
    expect(lineNotify).toHaveBeenCalledWith(
      'NotiToAdmin',
      JSON.stringify({ refCode: 'REF0001', event: 'EVENT_P006' }),
      expect.any(Error),
    );
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
