/*
 * Renders the add-member container with a mocked API and alert service, then drives it through its
 * test IDs as a user would. Each test calls `open` for a new store and API, acts on the screen,
 * and checks API calls or the overlay. Alerts never appear on screen here: they are recorded by
 * the mock and answered by calling a button's `onPress`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { emptyProfileState, profileState } from '@/state/atoms';
import { testLocale } from '@kits/testLocale';

import type { FamilyAddApi } from './familyAddFlow';
import { FamilyAddContainer } from './FamilyAddContainer';

// babel-jest hoists this call above the imports, so the `AlertService` imported above is already
// the mock.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;
/**
 * Reads the newest alert at the time of the call, so the same expression gives a later alert once
 * one has been raised.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[0] as AlertRequest;

function open() {
  const atoms = createStore();
  atoms.set(profileState, { ...emptyProfileState(), userProfile: { patCode: 'P1', family: [] } });
  // By default the search finds nobody. `data` is typed as `object[]` so that a test can put a
  // patient in after rendering.
  const api = {
    searchPatient: jest.fn(async () => ({ data: [] as object[] })),
    updateMyProfile: jest.fn(async () => ({})),
    updateFamilyProfile: jest.fn(async () => ({})),
    createPatient: jest.fn(async () => ({ patCode: 'P9' })),
  };
  const locale = testLocale();
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={locale}>
        <FamilyAddContainer
          navigation={{ goBack: jest.fn() }}
          t={locale.t}
          api={api as unknown as FamilyAddApi}
        />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return api;
}

// Without the reset, `lastAlert` could return an alert of the previous test.
beforeEach(() => alert.mockReset());

it('searches with the fields as typed', async () => {
  const api = open();
  fireEvent.changeText(screen.getByTestId('family-add-passport-search'), ' 3100000000098');
  fireEvent.changeText(screen.getByTestId('family-add-mobile-search'), '0812345678 ');
  // The async `act` lets the promises started by the press settle before the check.
  await act(async () => fireEvent.press(screen.getByTestId('family-add-search')));
  expect(api.searchPatient).toHaveBeenCalledWith({
    passportNumber: ' 3100000000098',
    mobilePhone: '0812345678 ',
  });
});

it('keeps the overlay up behind a duplicate refusal until its button is pressed', async () => {
  const api = open();
  api.searchPatient.mockResolvedValue({ data: [{ passportNumber: '3100000000098' }] });
  fireEvent.press(screen.getByTestId('family-add-tab-form'));
  fireEvent.changeText(screen.getByTestId('family-add-first-name'), 'Nid');
  fireEvent.changeText(screen.getByTestId('family-add-last-name'), 'Sandbox');
  fireEvent.press(screen.getByTestId('family-add-female'));
  fireEvent.changeText(screen.getByTestId('family-add-passport'), '3100000000098');
  await act(async () => fireEvent.press(screen.getByTestId('family-add-submit')));
  // Submitting first raises an alert whose first button starts the duplicate check; the refusal
  // then arrives as a newer alert.
  await act(async () => lastAlert().buttons?.[0].onPress?.());
  expect(lastAlert().content).toBe('check_add_family_data_passport');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => lastAlert().buttons?.[0].onPress?.());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(api.createPatient).not.toHaveBeenCalled();
});
