/*
 * Checks how an edited delivery address travels: the pure list rule, the edit page that hands text
 * and position back through a callback, and the address page whose save waits for its alert. The
 * rule is called directly on small lists. The two pages are rendered with mock navigation, and the
 * address page also gets a mock API and its own jotai store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { emptyProfileState, profileState } from '@/state/atoms';
import { testLocale } from '@kits/testLocale';

import { Address } from '../Address';
import { EditAddress } from '../EditAddress';
import { editAddress } from './addressRules';
import type { DeliveryAddressItem } from './deliveryAddressItem';

/**
 * The id is built from the text, so entry('a') carries "id-a"; after an edit changes the text, the
 * id still tells which entry moved.
 */
const entry = (address: string): DeliveryAddressItem => ({
  address,
  lat: 13.7,
  lng: 100.5,
  default: false,
  addressId: `id-${address}`,
  addressComponents: [],
});
const [A, B, C] = ['a', 'b', 'c'].map(entry);

it.each([
  ['the first of three moves to the end', [A, B, C], 'new a', 0, ['b', 'c', 'new a']],
  ['an unchanged text still moves', [A, B], 'a', 0, ['b', 'a']],
  ['an only entry stays alone', [A], '', 0, ['']],
  ['a position outside the list changes nothing', [A], 'x', 3, ['a']],
])('an edit: %s', (_name, list, text, index, addresses) => {
  const edited = editAddress(list, text, index);
  expect(edited.map((item) => item.address)).toEqual(addresses);
  // Skipped for position 3 of a one-entry list, where there is no entry to compare. Otherwise the
  // last entry must equal the old one in all but its text: "new a" still has "id-a".
  if (list[index]) expect(edited.at(-1)).toEqual({ ...list[index], address: text });
});

it('hands the text and the position back, then goes back', () => {
  const locale = testLocale();
  const onEditAddress = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <EditAddress
        {...({
          navigation,
          route: { params: { addressItem: B, index: 1, onEditAddress } },
          t: locale.t,
        } as unknown as Parameters<typeof EditAddress>[0])}
      />
    </LocaleContext.Provider>,
  );
  expect(screen.getByDisplayValue('b')).toBeTruthy();
  // Clearing the field shows that an empty text is handed back like any other.
  fireEvent.changeText(screen.getByTestId('edit-address-text'), '');
  fireEvent.press(screen.getByTestId('edit-address-submit'));
  expect(onEditAddress).toHaveBeenCalledWith('', 1);
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('the "Address" page', () => {
  it('tells a save at once over its own busy overlay, kept up and closed to a second save until the alert is answered', async () => {
    const locale = testLocale();
    const store = createStore();
    store.set(profileState, {
      ...emptyProfileState(),
      userProfile: { patCode: 'P1', deliveryAddress: [A] },
    });
    const updateMyProfile = jest.fn(async () => ({}) as PatientProfile);
    const alerts: AlertRequest[] = [];
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <AtomProvider store={store}>
        <LocaleContext.Provider value={locale}>
          <Address
            {...({
              navigation,
              t: locale.t,
              api: { updateMyProfile, updateFamilyProfile: jest.fn() },
              // The request is only collected, so the promise inside the save stays pending until
              // the test presses the alert's button itself.
              alert: (request: AlertRequest) => alerts.push(request),
            } as unknown as Parameters<typeof Address>[0])}
          />
        </LocaleContext.Provider>
      </AtomProvider>,
    );
    // The async act lets the awaited API call settle, so the alert is already collected when the
    // assertions run.
    const save = () => act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await save();
    expect(alerts).toHaveLength(1);
    // A missing delay counts as 0 here; the other alert mode would pass 500.
    expect(alerts[0].timeOut ?? 0).toBe(0);
    expect(alerts[0].content).toBe('update_profile_success_message');
    expect(screen.getByTestId('loading-text')).toHaveTextContent('loading');
    // The first save is still open at this point, so a second press must not reach the API.
    await save();
    expect(updateMyProfile).toHaveBeenCalledTimes(1);
    // Pressing the button resolves the pending promise, which ends the save and takes the overlay
    // down, and then goes back once.
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
