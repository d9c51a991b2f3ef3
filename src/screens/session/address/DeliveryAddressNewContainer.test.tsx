/*
 * Checks the list rules as pure functions, then the whole address page against a real jotai store
 * with a fake API, alert and navigation. The page tests press buttons by test ID and compare three
 * things: what was sent to the API, what the store's active profile holds, and what is on screen.
 * They depend on the edits staying in a working list until a save succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { PatientProfile } from '@/services/api/profile';
import type { AlertRequest } from '@/services/AlertService';
import { emptyProfileState, profileState, type ProfileState } from '@/state/atoms';
import { seedDeliveryAddresses } from '@sandbox/seed/detail';
import { testLocale } from '@kits/testLocale';

import { toggleDefault, removeAt, appendAddress } from './addressRules';
import type { DeliveryAddressItem } from './deliveryAddressItem';
import { DeliveryAddressNewContainer } from './DeliveryAddressNewContainer';
import type { AddressApi, DeliveryAddressProps } from './useDeliveryAddress';

const locale = testLocale();
/**
 * The expectations rely on the seed's marks: the first entry has `default` true and the second
 * false.
 */
const [MAIN, OTHER] = seedDeliveryAddresses as DeliveryAddressItem[];

describe('the working list', () => {
  // Starting from [true, false], turning entry 1 gives [true, true] and turning entry 0 gives
  // [false, false]. No rule enforces exactly one main address.
  it.each([
    ['marks an entry without unmarking another', toggleDefault([MAIN, OTHER], 1), [true, true]],
    ['twice leaves it as it was', toggleDefault(toggleDefault([MAIN, OTHER], 0), 0), [true, false]],
    ['may leave no main entry', toggleDefault([MAIN, OTHER], 0), [false, false]],
  ])('the star %s', (_name, list, marks) => {
    expect(list.map((item) => item.default)).toEqual(marks);
  });

  it('removes by position and appends at the end (an absent entry as an empty record)', () => {
    expect(removeAt([MAIN, OTHER], 0)).toEqual([OTHER]);
    expect(appendAddress([MAIN], OTHER)).toEqual([MAIN, OTHER]);
    expect(appendAddress([MAIN])).toEqual([MAIN, {}]);
  });
});

/**
 * Renders the page over a fresh store, so no profile leaks from one test to the next. `state`
 * overrides only the fields a test cares about. Alerts are collected in an array instead of being
 * shown.
 */
function open(state: Partial<ProfileState>, api: AddressApi) {
  const store = createStore();
  store.set(profileState, { ...emptyProfileState(), ...state });
  const alerts: AlertRequest[] = [];
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={locale}>
        <DeliveryAddressNewContainer
          t={locale.t}
          navigation={navigation as unknown as DeliveryAddressProps['navigation']}
          api={api}
          alert={(request) => alerts.push(request)}
        />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { store, alerts, navigation };
}

function fakeApi(fail = false) {
  const calls: unknown[][] = [];
  // Both API methods share this function, so a test tells them apart by the arguments: the own
  // profile sends the list alone, a family member adds the patient code.
  const answer = async (...args: unknown[]) => {
    calls.push(args);
    if (fail) throw new Error('Cannot update profile');
    // The reply holds no addresses, so the list later found in the store must come from what was
    // sent.
    return {} as PatientProfile;
  };
  return { calls, api: { updateMyProfile: answer, updateFamilyProfile: answer } as AddressApi };
}

/**
 * The async `act` lets the fake request and the updates that follow it settle before a test looks
 * at the store or the alerts.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('address-save')));

describe('the delivery address page', () => {
  it('saves the edited list to the own profile and takes it into the active profile', async () => {
    const { calls, api } = fakeApi();
    const { store, alerts } = open(
      { userProfile: { patCode: 'P1', deliveryAddress: [MAIN, OTHER] } },
      api,
    );
    // The order matters because both presses go by position. [true, false] becomes [true, true],
    // then removing entry 0 leaves the second address alone, now marked as main. Had the removal
    // come first, that address would have moved to position 0.
    fireEvent.press(screen.getByTestId('address-default-1'));
    fireEvent.press(screen.getByTestId('address-remove-0'));
    await save();
    const saved = [{ ...OTHER, default: true }];
    expect(calls).toEqual([[{ deliveryAddress: saved }]]);
    expect(store.get(profileState).userProfile).toEqual({ patCode: 'P1', deliveryAddress: saved });
    expect(alerts[0]).toMatchObject({ content: 'update_profile_success_message', timeOut: 500 });
  });

  it('saves to the family member acted for, never to the own profile', async () => {
    const { calls, api } = fakeApi();
    open(
      { userProfile: { patCode: 'P2', deliveryAddress: [MAIN] }, subProfile: { patCode: 'P1' } },
      api,
    );
    await save();
    expect(calls).toEqual([[{ deliveryAddress: [MAIN] }, 'P2']]);
  });

  // The stored value here is the text 'null' rather than a list, and the cast gets it past the
  // type. The page must treat it as no addresses and send a real empty array.
  it('shows only the add button for a profile without addresses, and saves an empty list', async () => {
    const { calls, api } = fakeApi();
    open({ userProfile: { patCode: 'P1', deliveryAddress: 'null' as never } }, api);
    expect(screen.queryByTestId('address-card-0')).toBeNull();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    await save();
    expect(calls).toEqual([[{ deliveryAddress: [] }]]);
  });

  // After the failure the two lists differ on purpose: the store still holds the address, while
  // the screen keeps the removal so that the user can save again.
  it('keeps the edited list and says nothing when the save fails', async () => {
    const { api } = fakeApi(true);
    const { store, alerts } = open(
      { userProfile: { patCode: 'P1', deliveryAddress: [MAIN] } },
      api,
    );
    fireEvent.press(screen.getByTestId('address-remove-0'));
    await save();
    expect(alerts).toEqual([]);
    expect(store.get(profileState).userProfile.deliveryAddress).toEqual([MAIN]);
    expect(screen.queryByTestId('address-card-0')).toBeNull();
  });

  it('adds the picker entry to the working list only', async () => {
    const { api } = fakeApi();
    const { navigation, store } = open(
      { userProfile: { patCode: 'P1', deliveryAddress: [] } },
      api,
    );
    fireEvent.press(screen.getByTestId('address-add'));
    // The picker itself is not rendered. The test takes the `onSelect` callback out of the
    // navigation parameters and calls it as the picker would.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddDeliveryAddress');
    act(() => params.onSelect(OTHER));
    expect(screen.getByTestId('address-card-0')).toBeTruthy();
    expect(screen.getByText(OTHER.address)).toBeTruthy();
    expect(store.get(profileState).userProfile.deliveryAddress).toEqual([]);
  });
});
