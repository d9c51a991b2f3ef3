import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { Provider as StoreProvider } from 'react-redux';

import type { ApiServiceType } from '@/services/api';
import type { AllBookingsQuery } from '@/services/api/booking';
import type { Referral, ReferralPage } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { LocaleContext } from '@/i18n/LocaleContext';
import { emptyProfileState, profileState } from '@/state/atoms';
import { createAppStore } from '@/store';
import { testLocale } from '@kits/testLocale';

import * as locales from '@/i18n/useLocale';

import { AppointmentDoctorContainer } from '../AppointmentDoctorContainer';
import { AppointmentListContainer } from '../AppointmentListContainer';
import { AppointmentListScreen, type AppointmentListScreenProps } from './AppointmentListScreen';
import { DoctorItem } from './DoctorItem';
import { CARD_READ_DELAY_MS } from './useCardRecord';
import { FIRST_LOAD_DELAY_MS } from './useDoctorHistory';

// Installed before anything is rendered, so the delays of the first load and of the card reads
// pass when a test moves the clock, not in real time.
jest.useFakeTimers();
/**
 * One object for the whole run: its identity stays the same across a rerender, so the locale
 * context by itself gives its readers no reason to draw again.
 */
const locale = testLocale();
/**
 * Codes run on from `from`: `records(11, 10)` gives R11 to R20. Every record names doctor D1, so
 * cards differ by `refCode` alone.
 */
const records = (from: number, count: number): Referral[] =>
  Array.from({ length: count }, (_, i) => ({
    refCode: `R${from + i}`,
    type: 'online',
    status: 'paid',
    information: { doctor: 'D1', visitDate: '2024-05-01', visitTime: '10:00' },
  }));
/**
 * Answers keyed by the cursor of the query. The second page has no records yet still claims more
 * items and offers the token "20", so a list that trusted those two fields would go on asking.
 */
const pages: Record<string, ReferralPage> = {
  '': { data: records(1, 10), total: 10, hasMoreItems: true, nextToken: '10' },
  '10': { data: [], total: 10, hasMoreItems: true, nextToken: '20' },
};

/**
 * Keeps each query in `asked` in call order, so a test can compare the whole sequence of page
 * requests rather than just the last one.
 */
function doctorApi() {
  const asked: AllBookingsQuery[] = [];
  const getAllDoctorBookings = jest.fn(async (query: AllBookingsQuery = {}) => {
    asked.push(query);
    // A query without `exclusivekey` is a first-page request and gets the ten records R1 to R10.
    return pages[query.exclusivekey ?? ''];
  }) as unknown as ApiServiceType['getAllDoctorBookings'];
  return { api: { getAllDoctorBookings }, asked };
}

/**
 * With `member` set, the active profile is P-MEMBER and the account's own code P-OWN moves to
 * `subProfile`; otherwise P-OWN is the active profile and `subProfile` has no code. Both stores
 * are created per call, so no profile or cached state passes from one test to the next.
 */
function renderWith(ui: React.ReactElement, member = false) {
  const atoms = createStore();
  atoms.set(profileState, {
    ...emptyProfileState(),
    userProfile: { patCode: member ? 'P-MEMBER' : 'P-OWN' },
    subProfile: member ? { patCode: 'P-OWN' } : {},
  });
  const { store } = createAppStore();
  render(
    <StoreProvider store={store}>
      <AtomProvider store={atoms}>
        <LocaleContext.Provider value={locale}>{ui}</LocaleContext.Provider>
      </AtomProvider>
    </StoreProvider>,
  );
}

/**
 * `addListener` hands back an unsubscribe function, as an effect's cleanup may call it, but never
 * runs the listener. Tests that need a focus event replace it.
 */
const navigation = () => ({
  push: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
});
/**
 * Lets the tests pass just the props they care about through a cast, instead of building complete
 * navigation and route objects.
 */
type DoctorProps = Parameters<typeof AppointmentDoctorContainer>[0];

describe('the consultation and second-opinion lists', () => {
  // Each row gives the member flag, the second-opinion flag and the patient code expected in the
  // queries. `undefined` means the expected query has no `patCode` at all.
  it.each([
    ['the account itself, consultations', false, false, undefined],
    ['a family member, second opinions', true, true, 'P-MEMBER'],
  ])('for %s send the patient on every page', async (_name, member, isSecondOpinion, patCode) => {
    const { api, asked } = doctorApi();
    // The consultation route leaves `isSecondOpinion` out, yet the queries are expected to carry
    // it as `false`, so the container has to fill it in.
    const params = isSecondOpinion
      ? { title: 'activity_Menu_4', isSecondOpinion: true }
      : { title: 'activity_Menu_2' };
    renderWith(
      <AppointmentDoctorContainer
        {...({
          navigation: navigation(),
          route: { params },
          t: locale.t,
          api,
        } as unknown as DoctorProps)}
      />,
      member,
    );
    // Loads the first page. The clock isn't moved again in this test, so the ten cards are still
    // waiting for their own reads and show placeholders.
    await act(async () => jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS));
    expect(screen.getAllByTestId(/history-card-R\d+-loading/)).toHaveLength(10);
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    // An empty async `act` lets the page request settle and its state be applied. Without it the
    // next end-of-list event would arrive while that request is still under way.
    await act(async () => {});
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await act(async () => {});
    // The empty second page cleared the cursor, so the third end-of-list event asks nothing.
    expect(asked).toEqual([
      { limit: 10, isSecondOpinion, ...(patCode ? { patCode } : {}) },
      { limit: 10, isSecondOpinion, exclusivekey: '10', ...(patCode ? { patCode } : {}) },
    ]);
    // Checked separately because `toEqual` ignores keys whose value is undefined, while `in` also
    // catches a `status: undefined`.
    expect(asked.some((q) => 'status' in q)).toBe(false);
  });

  // The route has no title here, so the second expectation also covers the fallback heading "My
  // Appointment".
  it('shows the illustration and "not_found_history" for an empty first page', async () => {
    const getAllDoctorBookings = jest.fn(async () => ({ data: [], nextToken: '' }));
    renderWith(
      <AppointmentDoctorContainer
        {...({
          navigation: navigation(),
          route: { params: {} },
          t: locale.t,
          api: { getAllDoctorBookings },
        } as unknown as DoctorProps)}
      />,
    );
    await act(async () => jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS));
    expect(screen.getByText('not_found_history')).toBeTruthy();
    expect(screen.getByText('My Appointment')).toBeTruthy();
  });
});

it('the hospital list reloads from the first page on every focus, with the own patient code', async () => {
  // Collects the listeners the container registers. The comma expression below stores the callback
  // and still returns an unsubscribe function; the event name isn't looked at.
  const focus: (() => void)[] = [];
  const nav = {
    ...navigation(),
    addListener: jest.fn((_e: string, run: () => void) => (focus.push(run), () => {})),
  };
  const getMyHospitalBooking = jest.fn(async () => ({ data: records(1, 2), nextToken: '' }));
  renderWith(
    <AppointmentListContainer
      {...({
        navigation: nav,
        route: { params: { title: 'activity_Menu_1' } },
        t: locale.t,
        api: { getMyHospitalBooking },
      } as unknown as Parameters<typeof AppointmentListContainer>[0])}
    />,
    true,
  );
  // Each round stands for one focus of the screen. Exactly two calls are expected afterwards, so
  // mounting must not load by itself and the second focus must not carry a cursor over.
  await act(async () => focus.forEach((run) => run()));
  await act(async () => focus.forEach((run) => run()));
  // The tree is rendered with a family member active, yet P-MEMBER must not appear in the
  // arguments.
  expect(getMyHospitalBooking.mock.calls).toEqual([
    ['', 10, ''],
    ['', 10, ''],
  ]);
});

describe('a consultation card', () => {
  const item = records(7, 1)[0];
  // Gender and image hold the text "null", not a null value. That text selects the male title and
  // the default picture, so the picture mocks are not needed for an address.
  const doctor = {
    docCode: 'D1',
    firstName: 'Somchai',
    lastName: 'Jaidee',
    gender: 'null',
    image: 'null',
  };

  // Each row lists the answers of successive `getDoctor` calls. An undefined name marks the row in
  // which no doctor ever arrives.
  it.each([
    ['reads its doctor and opens the booking', [doctor], 'doctor_male_titleSomchai Jaidee'],
    ['tries once more after a failure', ['fail', doctor], 'doctor_male_titleSomchai Jaidee'],
    ['stays tappable after two failures', ['fail', 'fail'], undefined],
  ])('%s', async (_name, answers, name) => {
    // Takes one answer off the row's list per call; "fail" becomes a rejected promise, which is
    // what the card's retry reacts to.
    const getDoctor = jest.fn(async () => {
      const next = answers.shift();
      if (next === 'fail') throw new Error('Cannot getDoctor');
      return next as DoctorRecord;
    });
    const nav = navigation();
    renderWith(
      <DoctorItem
        item={item}
        navigation={nav}
        api={{ getDoctor, getHospitalData: jest.fn() }}
        pictures={{ getPathImage: jest.fn(), getPathImageOld: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('history-card-R7-loading')).toBeTruthy();
    // One advance has to be enough for the retry too: the second row expects the doctor's name
    // right after it.
    await act(async () => jest.advanceTimersByTime(CARD_READ_DELAY_MS));
    if (name) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-card-R7'));
    // In the row with two failures D1 can't come from a doctor record, so it has to be the code
    // stored in the booking.
    expect(nav.push).toHaveBeenCalledWith('TelemedDetailFromBooking', {
      refCode: 'R7',
      docCode: 'D1',
    });
  });
});

describe('a loaded card', () => {
  // The fields of `card` are spread last and override the defaults. There is no default
  // `information`, so a test must give the doctor code itself.
  const open = async (card: Partial<Referral>, doctor: Partial<DoctorRecord>) => {
    renderWith(
      <DoctorItem
        item={{ refCode: 'R8', type: 'online', status: 'paid', ...card }}
        navigation={navigation()}
        api={{ getDoctor: jest.fn(async () => doctor as DoctorRecord), getHospitalData: jest.fn() }}
        pictures={{ getPathImage: jest.fn(), getPathImageOld: jest.fn() }}
      />,
    );
    await act(async () => jest.advanceTimersByTime(CARD_READ_DELAY_MS));
  };

  it('draws both visit chips even without a visit date and time', async () => {
    await open({ information: { doctor: 'D1' } }, { docCode: 'D1', gender: 'male', image: 'null' });
    expect(screen.getByTestId('history-card-R8-date')).toBeTruthy();
    expect(screen.getByTestId('history-card-R8-time')).toBeTruthy();
  });

  // The expected text also fixes the spacing: the title joins the first name directly, and a space
  // stands before the last name.
  it('titles a doctor of any gender but "male" and "null" with the female title', async () => {
    await open(
      { information: { doctor: 'D1' } },
      { docCode: 'D1', firstName: 'Ratana', lastName: 'Suk', gender: 'unspecified', image: 'null' },
    );
    expect(screen.getByText('doctor_female_titleRatana Suk')).toBeTruthy();
  });
});

describe('drawing the cards', () => {
  // A test should build these props once and spread them again on a rerender: a new `navigation`
  // object would change `renderItem` and the cards' props, and every card would be drawn again.
  const listProps = (histories: Referral[], type: AppointmentListScreenProps['type']) =>
    ({
      state: { histories, loading: false },
      type,
      onRefresh: jest.fn(),
      onFetchMore: jest.fn(),
      isNotLayout: false,
      navigation: navigation(),
      t: locale.t,
    }) as AppointmentListScreenProps;

  it('a further page draws only its own cards, not those already shown', () => {
    // Each card calls `useLocale` once per draw, so the number of calls serves as a draw counter.
    // The spy still runs the real hook.
    const cardDraws = jest.spyOn(locales, 'useLocale');
    const first = records(1, 10);
    const props = listProps(first, 'doctor');
    renderWith(<AppointmentListScreen {...props} />);
    const before = cardDraws.mock.calls.length;
    // The same order of providers as in `renderWith`, so React updates the mounted list instead of
    // building a new one, which would draw the first ten cards again.
    screen.rerender(
      <StoreProvider store={createAppStore().store}>
        <AtomProvider store={createStore()}>
          <LocaleContext.Provider value={locale}>
            <AppointmentListScreen
              {...props}
              state={{ histories: [...first, ...records(11, 10)], loading: false }}
            />
          </LocaleContext.Provider>
        </AtomProvider>
      </StoreProvider>,
    );
    // Counts the new cards actually drawn, as the list fills in by batches and may not show all
    // ten yet. With four of them, at most five further reads are allowed; redrawing the first ten
    // would far exceed that.
    const newCards = screen.queryAllByTestId(/history-card-R(1[1-9]|20)-loading/).length;
    // Beside the new cards only the frame's title bar reads the language again.
    expect(cardDraws.mock.calls.length - before - newCards).toBeLessThanOrEqual(1);
    cardDraws.mockRestore();
  });
});
