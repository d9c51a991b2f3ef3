/*
 * Checks the settings page through its container: which rows it shows, what its header and footer
 * display, where the rows lead and what signing out clears. `open` stores the sign-in provider on
 * the device before rendering, since the page picks its rows by it, and returns the store, atoms,
 * alerts and navigation mocks for the tests to inspect. Device storage is emptied before each
 * test, so no provider or key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStore } from '@/platform/deviceStore';
import {
  checkFirebaseState,
  doctorState,
  filterHospitalByAppState,
  profileState,
} from '@/state/atoms';
import { accountScreenProps, pressAlertButton, renderAccountScreen } from '@kits/accountKit';

import { SettingContainer } from '../SettingContainer';

const OWN = { patCode: 'P0000001', mobilePhone: '+66812345678' };

beforeEach(() => AsyncStorage.clear());

async function open(provider: string | null, subProfile = {}) {
  // With null nothing is written, which stands for a device that has no stored provider.
  if (provider) await deviceStore.setItem('authProvider', provider);
  const { props, navigation, setLangModalVisible } = accountScreenProps('Setting');
  const rendered = renderAccountScreen((alert) => <SettingContainer {...props} alert={alert} />, {
    profile: OWN,
    subProfile,
  });
  // Waits only for the terms row. Tests that need a row depending on the provider wait for it
  // themselves.
  await screen.findByTestId('setting-row-terms');
  return { ...rendered, navigation, setLangModalVisible };
}

/**
 * Cuts the prefix off each test id, so 'setting-row-terms' gives 'terms', in the order shown.
 */
const rows = () =>
  screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID.replace('setting-row-', ''));

describe('the settings page', () => {
  // Only 'kvr' gets all 8 rows; another provider or none gives 6. A sub-profile with a `patCode`
  // cuts the page to 4, even under 'kvr'.
  it.each([
    ['kvr', {}, 8],
    ['facebook', {}, 6],
    [null, {}, 6],
    ['kvr', { patCode: 'P0000001' }, 4],
  ])('with provider %s and sub-profile %j shows %i rows', async (provider, subProfile, count) => {
    await open(provider, subProfile);
    await waitFor(() => expect(rows()).toHaveLength(count));
  });

  it('shows the language, the version and the realtime mark as the atom changes', async () => {
    const { atoms, setLangModalVisible } = await open('kvr');
    expect(screen.getByTestId('setting-language')).toHaveTextContent('EN');
    // Named by what it shows and then by what it does.
    expect(screen.getByRole('button', { name: 'EN language_chooser_title' })).toBeTruthy();
    expect(screen.getByTestId('setting-version')).toHaveTextContent('v1.5.4.3');
    expect(screen.getByTestId('setting-mark-none')).toBeTruthy();
    // The atom is set from outside React, so `act` is needed for the page to redraw before the
    // next line looks at it.
    act(() => atoms.set(checkFirebaseState, { status: true, way: 'online' }));
    expect(screen.getByTestId('setting-mark-presence')).toBeTruthy();
    act(() => atoms.set(checkFirebaseState, { status: true, way: 'referral' }));
    expect(screen.getByTestId('setting-mark-activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-language'));
    expect(setLangModalVisible).toHaveBeenCalledWith(true);
  });

  it('opens each row where it leads', async () => {
    const { navigation } = await open('kvr');
    await screen.findByTestId('setting-row-changePassword');
    for (const label of [
      'setting_ChangePasswordMenu',
      'setting_TermMenu',
      'setting_PrivacyMenu',
      'setting_HelpMenu',
    ]) {
      fireEvent.press(screen.getByLabelText(label));
      // A real pause of 310 ms keeps each press from following closely on the one before. Four
      // rows make this about 1.2 seconds.
      await new Promise((resolve) => setTimeout(resolve, 310));
    }
    expect(navigation.push.mock.calls).toEqual([['ChangePassword'], ['Help']]);
    // Terms and privacy open the same screen and differ only in the flag they pass. Comparing the
    // full call lists also fixes the order and rules out extra calls.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ConfirmInsurance', { readTermRegister: true }],
      ['ConfirmInsurance', { readPrivacyTermRegister: true }],
    ]);
  });

  it('does nothing on "Cancel", and signs out on "Sign out"', async () => {
    const { alerts, atoms, store, navigation } = await open('kvr');
    // Fills the device key and two atoms first, so that the checks below prove they were cleared
    // and not merely empty from the start.
    await deviceStore.setItem('patCode', 'P0000001');
    atoms.set(filterHospitalByAppState, { hosCode: 'HOS01', show: true });
    atoms.set(doctorState, { search: 'heart' });
    fireEvent.press(screen.getByLabelText('setting_SignOutMenu'));
    expect(alerts[0]).toMatchObject({
      title: 'signout_confirm_title',
      content: 'signout_confirm_sub_title',
    });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual([
      'signout_confirm_submit_button',
      'signout_confirm_cancel_button',
    ]);
    pressAlertButton(alerts, 'signout_confirm_cancel_button');
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();

    act(() => pressAlertButton(alerts, 'signout_confirm_submit_button'));
    // The spinner is expected right after the press, before the sign-out has finished.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(store.getState().auth.user).toEqual({ userCognito: {}, userProfile: {} });
    expect(atoms.get(filterHospitalByAppState)).toEqual({ hosCode: '', show: false });
    expect(atoms.get(doctorState).search).toBe('');
    expect(await deviceStore.getItem('authProvider')).toBeNull();
    expect(await deviceStore.getItem('patCode')).toBeNull();
    // Order matters: when the page has moved to 'Auth' the profile atom still holds the patient,
    // and it is emptied only later. A long wait added above this line would break the check.
    expect(atoms.get(profileState).userProfile).toEqual(OWN);
    await waitFor(() => expect(atoms.get(profileState).userProfile).toEqual({}));
  });
});
