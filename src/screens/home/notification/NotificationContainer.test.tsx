/*
 * Renders the notification container in the account screen kit and checks what a patient sees and
 * where a press leads. Each case starts from a reset sandbox with the bell marked as new, so a
 * cleared mark proves that the screen itself cleared it. Some cases pass their own
 * getNotifications to control when and how it answers; the others read the sandbox's notices for
 * the given patient code. Rows are found by testIDs built from the notice key.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiServiceType } from '@/services/api';
import { notificationState } from '@/state/atoms';
import { resetSandbox } from '@sandbox/reset';
import { accountScreenProps, renderAccountScreen } from '@kits/accountKit';

import { NotificationContainer } from '../NotificationContainer';

type NotificationApi = Pick<ApiServiceType, 'getNotifications'>;

beforeEach(resetSandbox);

/**
 * Without an `api` the prop is left out altogether, so the container falls back to its own
 * default. hasNew starts as true because a false start would let the mark checks pass without any
 * clearing.
 */
function open(patCode: string, api?: NotificationApi) {
  const { props, navigation } = accountScreenProps('Notification');
  const rendered = renderAccountScreen(
    () => <NotificationContainer {...props} {...(api ? { api } : {})} />,
    { profile: { patCode }, prepare: (atoms) => atoms.set(notificationState, { hasNew: true }) },
  );
  return { ...rendered, navigation };
}

describe('the notification list', () => {
  it("clears the bell's mark before the answer, and shows the rows in the backend's order", async () => {
    // The promise executor stores its resolver here, so the request stays open until the test
    // calls answer().
    let answer!: (value: unknown) => void;
    const getNotifications = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { atoms } = open('P0000001', { getNotifications } as unknown as NotificationApi);
    // The request is still unanswered at this point, which shows that clearing the mark does not
    // wait for the load.
    await waitFor(() => expect(atoms.get(notificationState)).toEqual({ hasNew: false }));
    expect(getNotifications).toHaveBeenCalledWith({ patCode: 'P0000001' });
    answer({
      data: [
        { key: 'B', title: 'T', body: 'second', createdAt: '2026-01-01T00:00:00Z' },
        { key: 'A', title: 'T', body: 'first', createdAt: '2026-01-02T00:00:00Z' },
      ],
    });
    await screen.findByTestId('notification-B');
    // The pattern ends right after the key, so the "-time" captions do not match. B comes first
    // although it is older, so sorting by date or by key would fail here.
    expect(screen.getAllByTestId(/^notification-[AB]$/).map((r) => r.props.testID)).toEqual([
      'notification-B',
      'notification-A',
    ]);
  });

  it('shows the sandbox notices of each kind and opens the booking of a row', async () => {
    const { navigation } = open('P0000001');
    expect(await screen.findByText('Medicine order Your medicine is on its way')).toBeTruthy();
    expect(screen.getByTestId('notification-NOTI-01-time')).toHaveTextContent('5 minutes ago');
    expect(screen.getByTestId('notification-NOTI-03-ref')).toHaveTextContent('Booking #REF0003');
    expect(screen.getByTestId('notification-NOTI-04-ref')).toHaveTextContent(
      'Second opinion #REF0004',
    );
    expect(screen.queryByTestId('notification-NOTI-05-ref')).toBeNull();
    // Anchored at the start, so a title put before the body would fail: only a notice of type
    // "drug" shows its title.
    expect(screen.getByTestId('notification-NOTI-02')).toHaveTextContent(
      /^Your consultation is paid and confirmed/,
    );
    fireEvent.press(screen.getByTestId('notification-NOTI-02'));
    fireEvent.press(screen.getByTestId('notification-NOTI-06'));
    // A notice without a booking code still opens the detail screen, with an empty refCode.
    expect(navigation.push.mock.calls).toEqual([
      ['TelemedDetail', { refCode: 'REF0001' }],
      ['TelemedDetail', { refCode: '' }],
    ]);
  });

  it("lists the family member's notices while acting for them", async () => {
    open('P0000002');
    expect(
      await screen.findByText('A consultation for your family member is confirmed'),
    ).toBeTruthy();
    expect(screen.queryByTestId('notification-NOTI-01')).toBeNull();
  });

  // Both loads end in an empty list by different ways: the rejection leaves no loaded value, and
  // the answer `{}` has no data array.
  it.each([
    ['a failed load', () => Promise.reject('Cannot get notifications')],
    ['an answer without data', () => Promise.resolve({})],
  ])('shows an empty list after %s, with the mark cleared', async (_case, load) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { atoms } = open('P0000001', { getNotifications: load } as unknown as NotificationApi);
    await waitFor(() => expect(atoms.get(notificationState)).toEqual({ hasNew: false }));
    // Gives the load time to settle; the list is also empty before that, so checking at once would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryAllByTestId(/^notification-N/)).toEqual([]);
    expect(screen.getByTestId('screen-Notification')).toBeTruthy();
    log.mockRestore();
  });
});
