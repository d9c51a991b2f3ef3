/*
 * Plays the closing of an account from the typed password to the signed-out device. The password
 * is checked by signing in again; a correct one brings up a confirming alert, and its submit
 * button sends the deactivation, signs out and opens "Auth". The tests follow this through the
 * alerts, the recorded requests, the sandbox database, the device storage and the app store. The
 * failure cases separate a deactivation that did not happen, which keeps the patient signed in,
 * from one that did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTransport } from '@/platform/transport';
import type { PatientProfile } from '@/services/api/profile';
import { db } from '@sandbox/db';
import { sandboxIdentity } from '@sandbox/identity';
import { seedClosableAccount, seedClosablePatient } from '@sandbox/seed/settings';
import {
  accountScreenProps,
  failOwnProfileReads,
  pressAlertButton,
  renderAccountScreen,
  signInClosablePatient,
} from '@kits/accountKit';
import { requestRecorder } from '@kits/requestRecorder';

import { LoadingContext } from '@/state/LoadingProvider';

import { CloseAccount } from '../CloseAccount';

const recorder = requestRecorder();
const { password } = seedClosableAccount;

beforeEach(() => signInClosablePatient(recorder));

afterEach(resetTransport);

/**
 * Passing `signIn` replaces the identity service; otherwise the prop is left out and the component
 * uses its default. The loading context gets a mock, so a test can prove that no overlay was
 * requested.
 */
function open(profile: PatientProfile = seedClosablePatient, signIn?: jest.Mock) {
  const { props, navigation } = accountScreenProps('CloseAccount');
  const setLoadingVisible = jest.fn();
  const rendered = renderAccountScreen(
    (alert) => (
      <LoadingContext.Provider value={{ setLoadingVisible }}>
        <CloseAccount {...props} alert={alert} {...(signIn ? { auth: { signIn } } : {})} />
      </LoadingContext.Provider>
    ),
    { profile },
  );
  return { ...rendered, navigation, setLoadingVisible };
}

function submit(text: string) {
  fireEvent.changeText(screen.getByLabelText('close_account_password_placeholder'), text);
  fireEvent.press(screen.getByLabelText('submit_button'));
}

/**
 * Expected for an empty password as well as for a wrong one.
 */
const INCORRECT = { content: 'close_account_incorrect_password' };
/**
 * Looks the row up anew at each call, so an assertion sees the state after the latest request and
 * not an earlier copy.
 */
const backendProfile = () => db.patients.find((p) => p.patCode === seedClosablePatient.patCode);

describe('account closing', () => {
  it('refuses an empty password without asking the identity service', async () => {
    const signIn = jest.fn();
    const { alerts } = open(seedClosablePatient, signIn);
    submit('');
    await waitFor(() => expect(alerts).toEqual([INCORRECT]));
    expect(signIn).not.toHaveBeenCalled();
  });

  // A number stored without a country code gets "+66" in front, so "812345678" becomes
  // "+66812345678"; one that already starts with "+66" goes through unchanged.
  it.each([
    ['812345678', '+66812345678'],
    ['+66870000035', '+66870000035'],
  ])('signs in as the stored phone %s gives: %s', async (mobilePhone, expected) => {
    const signIn = jest.fn().mockResolvedValue({});
    open({ ...seedClosablePatient, mobilePhone }, signIn);
    submit('secret-1');
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(expected, 'secret-1'));
  });

  it('refuses a wrong password and leaves the profile alone, keeping the typed text', async () => {
    const { alerts } = open();
    submit('Wrong#2024');
    await waitFor(() => expect(alerts).toEqual([INCORRECT]));
    expect(backendProfile()?.active).toBe(true);
    expect(screen.getByLabelText('close_account_password_placeholder').props.value).toBe(
      'Wrong#2024',
    );
  });

  it('"Cancel" leaves the account open', async () => {
    const { alerts, navigation } = open();
    submit(password);
    // The correct password alone closes nothing: it leads to this alert, and the account stays
    // open until its submit button is pressed.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'close_account_confirm_title',
      content: 'close_account_confirm',
    });
    pressAlertButton(alerts, 'cancel_button');
    // Gives a deactivation started by mistake the time to reach the sandbox before the profile is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backendProfile()?.active).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes: only the two fields go out, the device signs out and lands on "Auth"', async () => {
    const { alerts, navigation, store, setLoadingVisible } = open();
    submit(password);
    await waitFor(() => expect(alerts).toHaveLength(1));
    // A second press while the closing runs closes nothing twice; no overlay shows meanwhile.
    await act(async () => {
      pressAlertButton(alerts, 'close_account_submit_button');
      pressAlertButton(alerts, 'close_account_submit_button');
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(setLoadingVisible).not.toHaveBeenCalled();
    // Counts the requests and not just the final state, since a second deactivation would leave
    // the same profile behind and go unnoticed.
    expect(recorder.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    const put = recorder.sent.find((r) => r.method === 'PUT');
    // An exact comparison: any further profile field in the body would fail here, so the closing
    // cannot overwrite other data.
    expect(put?.body).toEqual({ active: false, closeReason: 'User closed account' });
    expect(backendProfile()).toMatchObject({ active: false, closeReason: 'User closed account' });
    // Signing out leaves two empty objects in the store, not null, so code reading
    // `userProfile.patCode` afterwards gets undefined and does not throw.
    expect(store.getState().auth.user).toEqual({ userCognito: {}, userProfile: {} });
    expect(await AsyncStorage.multiGet(['patCode', 'authProvider'])).toEqual([
      ['patCode', null],
      ['authProvider', null],
    ]);
    await expect(sandboxIdentity().currentUser()).rejects.toThrow();
  });

  it('signs out when the backend closed the account, even if the profile read after it fails', async () => {
    const { alerts, navigation, store } = open();
    submit(password);
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Armed after the confirming alert is up, so the password check is already over and the
    // failure hits the steps that follow the button.
    failOwnProfileReads(recorder);
    await act(async () => pressAlertButton(alerts, 'close_account_submit_button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    // The backend has already closed the account here. Treating the failed read as a failed
    // closing would leave the device signed in to an inactive account.
    expect(backendProfile()?.active).toBe(false);
    expect(store.getState().auth.user).toEqual({ userCognito: {}, userProfile: {} });
  });

  it('stays signed in on the screen, with no message, when the deactivation fails', async () => {
    await AsyncStorage.removeItem('patCode'); // updateMyProfile fails with "not found patCode"
    const { alerts, navigation, store } = open();
    submit(password);
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => pressAlertButton(alerts, 'close_account_submit_button'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one alert is still the confirming one, so the failure added none.
    expect(alerts).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The store must still hold the patient: signing out before the deactivation has succeeded
    // would lock them out of an account that is still open.
    expect(store.getState().auth.user.userProfile.patCode).toBe(seedClosablePatient.patCode);
    expect(backendProfile()?.active).toBe(true);
  });
});
