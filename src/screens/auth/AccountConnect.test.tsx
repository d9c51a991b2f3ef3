/*
 * Drives the account-connect screen through its Facebook switch, with the social SDK, the API and
 * the alert service faked. Each test renders the screen over a fresh atom store, fires the
 * switch's value change, then checks three things together: what the switch shows, what the
 * profile atom holds and what was sent to the server. The SDK fake is put in place before each
 * test and reset after it, so a test chooses its outcome through the two API mocks alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { resetSocialSdk, setSocialSdk } from '@/platform/identity/social';
import { ApiService } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';

import { AccountConnect } from './AccountConnect';

// The fonts report themselves as loaded from the start, so nothing drawn here has to wait for a
// font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock('@/services/api', () => ({
  ApiService: { getProfileByEmail: jest.fn(), updateMyProfile: jest.fn() },
}));
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

const api = ApiService as unknown as { getProfileByEmail: jest.Mock; updateMyProfile: jest.Mock };
const alert = AlertService.alert as jest.Mock;
const locale = testLocale();

/**
 * Renders the screen for a profile with this link value and returns the store, so that a test can
 * read what the screen wrote back to the profile.
 */
function open(facebook_email: string) {
  const atoms = createStore();
  atoms.set(profileState, {
    ...atoms.get(profileState),
    userProfile: { patCode: 'P0000004', facebook_email },
  });
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={locale}>
        <AccountConnect navigation={{ goBack: jest.fn() }} t={(k) => k} />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return atoms;
}

/**
 * Looked up again at each use, because the props of an element found before a state change may be
 * out of date.
 */
const toggle = () => screen.getByTestId('account-connect-facebook');

beforeEach(() => {
  jest.clearAllMocks();
  // A login that succeeds: the id from the graph request, fb-new-0001, is what the update and the
  // profile must end up holding.
  setSocialSdk({
    logInWithPermissions: async () => ({ isCancelled: false }),
    currentAccessToken: async () => ({ accessToken: 'fake-social-token', expirationTime: 0 }),
    graphRequest: async () => ({ id: 'fb-new-0001' }),
  });
});
afterEach(resetSocialSdk);

describe('the Facebook link', () => {
  it('opens off for "null" and on for an id', () => {
    open('null');
    expect(toggle().props.value).toBe(false);
    screen.unmount();
    open('fb-sandbox-0004');
    expect(toggle().props.value).toBe(true);
  });

  it('shows linked only after the update succeeded', async () => {
    // An empty list means that no account holds this Facebook id yet, so the link may go ahead.
    api.getProfileByEmail.mockResolvedValue({ data: [] });
    api.updateMyProfile.mockResolvedValue({});
    const atoms = open('null');
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(api.updateMyProfile).toHaveBeenCalledWith({ facebook_email: 'fb-new-0001' });
    expect(atoms.get(profileState).userProfile.facebook_email).toBe('fb-new-0001');
    expect(toggle().props.value).toBe(true);
  });

  it.each([
    [
      'used by another patient',
      () => api.getProfileByEmail.mockResolvedValue({ data: [{ patCode: 'P1' }] }),
      'facebook_already_use',
    ],
    [
      'a failed update',
      () => {
        api.getProfileByEmail.mockResolvedValue({ data: [] });
        // Rejects with a plain object and not an Error, so the screen must fall back to the
        // general text.
        api.updateMyProfile.mockRejectedValue({ status: false });
      },
      'general_error',
    ],
  ])('turns back and tells the patient on %s', async (_case, prepare, key) => {
    prepare();
    const atoms = open('null');
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ content: key }));
    expect(toggle().props.value).toBe(false);
    expect(atoms.get(profileState).userProfile.facebook_email).toBe('null');
  });

  it('takes no turn-off while a link is being made', async () => {
    // The lookup stays pending until the test calls answer, which keeps the link half made while
    // the switch is tried.
    let answer: (value: object) => void = () => undefined;
    api.getProfileByEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    api.updateMyProfile.mockResolvedValue({});
    const atoms = open('null');
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(toggle().props.disabled).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => answer({ data: [] }));
    // Exactly one update, the link's own: the turn-off in between sent nothing.
    expect(api.updateMyProfile.mock.calls).toEqual([[{ facebook_email: 'fb-new-0001' }]]);
    expect(atoms.get(profileState).userProfile.facebook_email).toBe('fb-new-0001');
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(false);
  });

  it('keeps the link when unlinking is cancelled', () => {
    open('fb-sandbox-0004');
    fireEvent(toggle(), 'valueChange', false);
    const { buttons } = alert.mock.calls[0][0];
    // The second button is cancel; the first one would confirm the unlinking.
    act(() => buttons[1].onPress());
    expect(toggle().props.value).toBe(true);
    expect(api.updateMyProfile).not.toHaveBeenCalled();
  });
});
