/*
 * Drives the password change through its labelled fields, as a patient would. By default it works
 * against the sandbox identity service; an injected `auth` takes its place where a test needs a
 * fixed answer or must prove that no call was made. Storage and sandbox are reset before each
 * test, so a password changed in one does not reach the next. Outcomes are read from the collected
 * alerts, the navigation mock and trial sign-ins with the old and new passwords.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sandboxIdentity } from '@sandbox/identity';
import { resetSandbox } from '@sandbox/reset';
import { seedAccounts } from '@sandbox/seed';
import { accountScreenProps, renderAccountScreen } from '@kits/accountKit';
import { signInSandboxPatient } from '@kits/signIn';

import { ChangePasswordContainer } from '../ChangePasswordContainer';

const [PATIENT] = seedAccounts;
const NEW_PASSWORD = 'Changed#2025';

// Signing in comes last, since clearing the storage or resetting the sandbox afterwards could wipe
// the session the tests rely on.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSandbox();
  await signInSandboxPatient();
});

/**
 * Without an argument the `auth` prop is left out altogether, so the container falls back to its
 * own default and the sandbox answers.
 */
function open(auth?: { changePassword(o: string, n: string): Promise<string> }) {
  const { props, navigation } = accountScreenProps('ChangePassword');
  const { alerts } = renderAccountScreen((alert) => (
    <ChangePasswordContainer {...props} alert={alert} {...(auth ? { auth } : {})} />
  ));
  return { alerts, navigation };
}

function fill(oldPassword: string, newPassword: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('change_password_old_label'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('change_password_new_label'), newPassword);
  fireEvent.changeText(screen.getByLabelText('change_password_re_label'), again);
  fireEvent.press(screen.getByLabelText('change_password_confirm_button'));
}

describe('the password change', () => {
  // One row per reason to refuse. The last pair differs in the first letter only, "Changed#2025"
  // against "changed#2025", which fixes that the repeat is compared with case.
  it.each([
    ['the old password empty', '', NEW_PASSWORD, NEW_PASSWORD],
    ['the new password empty', PATIENT.password, '', ''],
    ['the repeat empty', PATIENT.password, NEW_PASSWORD, ''],
    ['the repeat different', PATIENT.password, NEW_PASSWORD, 'Changed#2026'],
    ['the repeat differing in case only', PATIENT.password, NEW_PASSWORD, 'changed#2025'],
  ])('does nothing with %s', async (_case, oldPassword, newPassword, again) => {
    const changePassword = jest.fn();
    const { alerts } = open({ changePassword });
    fill(oldPassword, newPassword, again);
    // An absence cannot be awaited, so a short real pause gives an unwanted call or alert the time
    // to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(changePassword).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('takes passwords as long as the identity service stores', () => {
    open({ changePassword: jest.fn() });
    for (const label of [
      'change_password_old_label',
      'change_password_new_label',
      'change_password_re_label',
    ]) {
      // The limit is checked on all three fields: a cap on the old password that was too low would
      // keep a patient with a long one from ever changing it.
      expect(screen.getByLabelText(label).props.maxLength).toBe(256);
    }
  });

  it("shows the service's message for a wrong old password and keeps what was typed", async () => {
    const { alerts, navigation } = open();
    fill('Wrong#2024', NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({
      title: 'Change password failed',
      content: 'Incorrect username or password.',
    });
    // Staying on the screen with the text intact lets the patient correct the old password without
    // typing the new one twice again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('change_password_old_label').props.value).toBe('Wrong#2024');
    expect(screen.getByLabelText('change_password_re_label').props.value).toBe(NEW_PASSWORD);
  });

  // A promise that resolves is not enough: the answer has to be "SUCCESS". With no service error
  // to quote, the alert's content is empty.
  it('reports an answer other than "SUCCESS" as a failure', async () => {
    const { alerts, navigation } = open({ changePassword: async () => 'PENDING' });
    fill(PATIENT.password, NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(alerts).toEqual([{ title: 'Change password failed', content: '' }]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('changes the password, says so and goes back; the new password signs in', async () => {
    const { alerts, navigation } = open();
    fill(PATIENT.password, NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alerts).toEqual([
      { title: 'Change password success', content: 'Your password have beed changed' },
    ]);
    expect(await AsyncStorage.getItem('authProvider')).toBe('kvr');
    // Both trials are needed: the new password being accepted shows that the change arrived, and
    // the old one being rejected shows that it was replaced.
    await expect(
      sandboxIdentity().probeSignIn(PATIENT.username, NEW_PASSWORD),
    ).resolves.toBeUndefined();
    await expect(
      sandboxIdentity().probeSignIn(PATIENT.username, PATIENT.password),
    ).rejects.toThrow();
  });

  it('fails with the service message when nobody is signed in', async () => {
    // Undoes the sign-in made before each test. The message is matched on one word below, so the
    // rest of its wording may vary.
    await sandboxIdentity().signOut();
    const { alerts } = open();
    fill(PATIENT.password, NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Change password failed');
    expect(alerts[0].content).toMatch(/authenticated/);
  });
});

describe('the password change names its errors', () => {
  // Begins with a zero-width space, which is invisible on screen but part of the string, so an
  // exact text match has to include it.
  const REQUIRED = '\u200bform_error_general';
  const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`);

  // The five values are the case name, the three typed texts and the expected errors, in the order
  // old, new, repeat; null means no error. For the repeat "x" just the third field is refused.
  it.each([
    ['all empty', '', '', '', [REQUIRED, REQUIRED, REQUIRED]],
    [
      'the repeat different',
      PATIENT.password,
      NEW_PASSWORD,
      'x',
      [null, null, 'change_password_mismatch'],
    ],
    ['the repeat empty', PATIENT.password, NEW_PASSWORD, '', [null, null, REQUIRED]],
  ])(
    '%s: each refused field in a live region, with the error as its hint',
    (_case, o, n, r, errors) => {
      open({ changePassword: jest.fn() });
      fill(o, n, r);
      ['change-password-old', 'change-password-new', 'change-password-re'].forEach((testID, i) => {
        expect(errorOf(testID).props.accessibilityLiveRegion).toBe('polite');
        // `/./` matches any visible text, so a field without an error must still have its live
        // region, but an empty one.
        if (errors[i]) expect(within(errorOf(testID)).getByText(errors[i])).toBeTruthy();
        else expect(within(errorOf(testID)).queryByText(/./)).toBeNull();
        expect(screen.getByTestId(testID).props.accessibilityHint).toBe(errors[i] ?? undefined);
      });
    },
  );

  it("names the service's refusal under the button, and forgets it once a field changes", async () => {
    open();
    fill('Wrong#2024', NEW_PASSWORD, NEW_PASSWORD);
    // Fetched before the refusal arrives: the region is already mounted while empty, and the same
    // element later gains and loses its text.
    const refusal = screen.getByTestId('change-password-refusal');
    await waitFor(() =>
      expect(
        within(refusal).getByText('Change password failed: Incorrect username or password.'),
      ).toBeTruthy(),
    );
    fireEvent.changeText(screen.getByLabelText('change_password_old_label'), PATIENT.password);
    expect(within(refusal).queryByText(/./)).toBeNull();
  });
});
