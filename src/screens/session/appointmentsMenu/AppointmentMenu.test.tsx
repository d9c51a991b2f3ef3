/*
 * Covers the appointment menu and today's consultations, from the pure rules up to the rendered
 * screens. Rules such as appointmentMenu and chipBookings are called with plain values, while
 * components go through renderWithStore, which supplies the Redux store, the locale and the
 * loading context. API reads are mocks passed as props, so a test decides whether a read succeeds
 * or fails. The card tests also replace the timers, because a card shows its loading state until a
 * delay has passed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { LoadingContext } from '@/state/LoadingProvider';
import { createAppStore } from '@/store';
import {
  ADD_INCOMPLETE_HOSPITAL_JOB,
  ADD_INCOMPLETE_JOB,
  SET_USER_PROFILE,
} from '@/store/actions/types';
import { testLocale } from '@kits/testLocale';

import { TodayConsultItem } from '../history/TodayConsultItem';
import { CARD_READ_DELAY_MS } from '../history/useCardRecord';
import { ProfileContainer } from '../ProfileContainer';
import { appointmentMenu } from './appointmentMenuRules';
import { chipBookings } from './todayConsultRules';
import { AppointmentConsultContainer } from './AppointmentConsultContainer';
import { TodayConsult } from './TodayConsult';

const locale = testLocale();

/**
 * Fills the store before rendering, so the first render already sees the signed-in user and both
 * counts. The returned mock records each change of the loading overlay.
 */
function renderWithStore(ui: ReactElement, badges = { consult: 0, hospital: 0 }) {
  const { store } = createAppStore();
  store.dispatch({ type: SET_USER_PROFILE, payload: { patCode: 'P-OWN', firstName: 'Own' } });
  store.dispatch({ type: ADD_INCOMPLETE_JOB, payload: badges.consult });
  store.dispatch({ type: ADD_INCOMPLETE_HOSPITAL_JOB, payload: badges.hospital });
  const setLoadingVisible = jest.fn();
  render(
    <StoreProvider store={store}>
      <LocaleContext.Provider value={locale}>
        <LoadingContext.Provider value={{ setLoadingVisible }}>{ui}</LoadingContext.Provider>
      </LocaleContext.Provider>
    </StoreProvider>,
  );
  return { setLoadingVisible };
}

describe('the appointment menu', () => {
  it.each([
    [false, ['AppointmentDoctor', 'SecondOpinionList', 'FavouriteDoctor']],
    [true, ['AppointmentList', 'AppointmentDoctor', 'SecondOpinionList', 'FavouriteDoctor']],
  ])('with hospital appointments %s lists %j', (enableHospital, routes) => {
    // The flag only adds the hospital row at the front; the other three rows keep their order in
    // both cases.
    const rows = appointmentMenu({
      enableHospital,
      totalIncompleteHospitalBadgeCount: 2,
      totalIncompleteBadgeCount: 0,
    });
    // A target is a pair of route and parameters, so its first member is the route name.
    expect(rows.map((row) => row.target[0])).toEqual(routes);
  });

  it('shows a count bubble only for a non-zero count and pushes the row’s list', () => {
    const navigation = { push: jest.fn() };
    renderWithStore(
      <ProfileContainer
        {...({ navigation } as unknown as Parameters<typeof ProfileContainer>[0])}
        t={locale.t}
        enableHospital
      />,
      { consult: 0, hospital: 3 },
    );
    // The test locale shows text keys as they are, so a row is found by its key.
    const row = (label: string) => screen.getByLabelText(label);
    expect(within(row('activity_Menu_1')).getByText('3')).toBeTruthy();
    // The consult count is 0 in this render, so its row has no bubble but still draws the arrow.
    expect(within(row('activity_Menu_2')).queryByTestId('badge-bubble')).toBeNull();
    expect(within(row('activity_Menu_2')).getByTestId('menu-arrow')).toBeTruthy();
    fireEvent.press(row('activity_Menu_4'));
    // The row's target pair arrives as two separate arguments of push.
    expect(navigation.push).toHaveBeenCalledWith('SecondOpinionList', {
      title: 'activity_Menu_4',
      isSecondOpinion: true,
    });
  });
});

/**
 * Only the code and the visit time vary, because chipBookings compares the time against the day of
 * "now" and does not read visitDate.
 */
const booking = (refCode: string, visitTime: string): Referral => ({
  refCode,
  type: 'booking',
  status: 'paid',
  information: { doctor: 'D1', visitDate: '2024-05-01', visitTime },
});

describe("today's consultations", () => {
  // Ten in the morning in Bangkok.
  const TEN = Date.UTC(2024, 4, 1, 3, 0);
  // One visit lies half an hour before ten and one half an hour after, so the second chip keeps
  // 09:30 and drops 10:30.
  const today = [booking('R-0930', '09:30'), booking('R-1030', '10:30')];

  // Chip numbers count from 0 here: 0 lists everything whatever the time, 1 only visits already
  // past, and 2 and 3 nothing.
  it.each([
    [0, ['R-0930', 'R-1030']],
    [1, ['R-0930']],
    [2, []],
    [3, []],
  ])('chip %i at ten o’clock lists %j', (chip, listed) => {
    expect(chipBookings(chip, today, TEN).map((b) => b.refCode)).toEqual(listed);
  });

  it('asks for the signed-in user’s own bookings, and a failed read lists nothing', async () => {
    const getTodayConsult = jest.fn(() => Promise.reject(new Error('Cannot get history')));
    const { setLoadingVisible } = renderWithStore(
      <TodayConsult t={locale.t} api={{ getTodayConsult }} />,
    );
    // The overlay is hidden in the read's finally step, so a last call with false means the
    // rejected read has been fully handled.
    await waitFor(() => expect(setLoadingVisible).toHaveBeenLastCalledWith(false));
    expect(getTodayConsult).toHaveBeenCalledWith({ patCode: 'P-OWN' });
    // Test ids count from 1 while the chip state counts from 0, so "today-chip-1" selects chip 0,
    // the one that would list any booking held.
    for (const chip of [1, 2, 3, 4]) {
      fireEvent.press(screen.getByTestId(`today-chip-${chip}`));
      expect(screen.queryAllByTestId(/^today-card-/)).toHaveLength(0);
    }
  });

  it('fills only the "today" tab of the activity screen', async () => {
    const getTodayConsult = jest.fn(async () => today);
    renderWithStore(<AppointmentConsultContainer t={locale.t} api={{ getTodayConsult }} />);
    // The activity screen's own tabs (the today tab's chips are tabs of their own list).
    const bar = screen.getAllByRole('tab').filter((tab) => /^tab-/.test(String(tab.props.testID)));
    expect(bar.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'appointment_consult_tab_1',
      'appointment_consult_tab_2',
      'appointment_consult_tab_3',
    ]);
    // The cards appear only after the mocked read resolves. Both are listed whatever the clock
    // says, because the first chip is selected at the start and does not filter by time.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('tab-page-today')).getAllByTestId(/^today-card-/),
      ).toHaveLength(2),
    );
    // The page itself is still rendered for an empty tab; only its content is null.
    expect(screen.getByTestId('tab-page-booking').children).toHaveLength(0);
  });
});

describe("a card of today's consultations", () => {
  // Fake timers let the tests step past the card's delay without waiting; real ones are restored
  // so that other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const doctor: DoctorRecord = { docCode: 'D1', firstName: 'Chai', lastName: 'S', image: 'null' };
  // Both outcomes of the doctor read must leave the card tappable; only the name expected on it
  // differs.
  it.each([
    ['its doctor came in', () => Promise.resolve(doctor), 'Chai'],
    ['its doctor failed twice', () => Promise.reject(new Error('Cannot getDoctor')), ''],
  ])('opens the booking detail when %s', async (_name, read, name) => {
    const getDoctor = jest.fn(read);
    const navigation = { push: jest.fn() };
    renderWithStore(
      <TodayConsultItem
        item={booking('R1', '09:30')}
        navigation={navigation}
        api={{ getDoctor }}
      />,
    );
    // Checked before the clock moves, while the card is still waiting.
    expect(screen.getByTestId('today-card-R1-loading')).toBeTruthy();
    // The async act both fires the delayed read and lets its promise settle before the tap.
    await act(async () => jest.advanceTimersByTime(CARD_READ_DELAY_MS));
    fireEvent.press(screen.getByTestId('today-card-R1'));
    expect(navigation.push).toHaveBeenCalledWith('TelemedDetail', { refCode: 'R1' });
    expect(screen.getByTestId('today-card-R1')).toHaveTextContent(new RegExp(name));
  });

  it('does nothing on a tap without a navigation object', async () => {
    renderWithStore(
      <TodayConsultItem
        item={booking('R2', '09:30')}
        api={{ getDoctor: () => Promise.resolve(doctor) }}
      />,
    );
    await act(async () => jest.advanceTimersByTime(CARD_READ_DELAY_MS));
    // Without navigation the card is disabled outright, so there is no press to handle.
    expect(screen.getByTestId('today-card-R2')).toBeDisabled();
  });
});
