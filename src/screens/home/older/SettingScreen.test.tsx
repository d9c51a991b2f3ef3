/*
 * Renders the older settings page over an in-memory device store and checks its rows, its pushes
 * and its sign-out. The stored provider is read after the first render, so tests that depend on it
 * wait for the rows before they press anything. Navigation and the language switch are mocks,
 * which record what each press asked for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { memoryDeviceStore } from '@/platform/deviceStore';
import type { SessionStores } from '@/services/session';
import { testLocale } from '@kits/testLocale';

import { SettingScreen } from './SettingScreen';

/**
 * A provider of null leaves the store empty, which differs from storing a text. The picture
 * defaults to the text "null".
 */
function show(
  authProvider: string | null,
  fields: { image?: string; onSignOut?: () => void } = {},
) {
  const navigation = { push: jest.fn() };
  const setLangModalVisible = jest.fn();
  const { t, localeState } = testLocale('th');
  const stores = {
    deviceStore: memoryDeviceStore(authProvider === null ? {} : { authProvider }),
  } as unknown as SessionStores;
  render(
    <SettingScreen
      navigation={navigation}
      screenProps={{ t, localeState, setLangModalVisible }}
      userProfile={{ firstName: 'Somchai', lastName: 'Sandbox', image: fields.image ?? 'null' }}
      onSignOut={fields.onSignOut}
      stores={stores}
    />,
  );
  // Gives the row ids in drawn order. The query returns an empty list when no row is found, so
  // waitFor can go on polling.
  const rows = () =>
    screen
      .queryAllByTestId(/^older-setting-row-/)
      .map((row) => String(row.props.testID).replace('older-setting-row-', ''));
  return { navigation, setLangModalVisible, rows };
}

/**
 * The rows common to the three cases. An own account has closeAccount between revokeConsent and
 * terms, so its list spells out the first three and adds slice(1), which makes 3 + 5 = 8 rows.
 */
const EVERYONE = ['revokeConsent', 'terms', 'privacy', 'feedback', 'help', 'signOut'];

describe('the older settings page', () => {
  it.each([
    [
      'an own account',
      'kvr',
      ['changePassword', 'revokeConsent', 'closeAccount', ...EVERYONE.slice(1)],
    ],
    ['a Facebook account', 'facebook', EVERYONE],
    ['nothing stored', null, EVERYONE],
  ])('shows the rows of %s', async (_case, provider, rows) => {
    const page = show(provider);
    await waitFor(() => expect(page.rows()).toEqual(rows));
  });

  it("pushes the read-only documents and the profile editor; sign-out is only the parent's", async () => {
    const onSignOut = jest.fn();
    const page = show('kvr', { onSignOut });
    // This row appears once "kvr" has been read, so the presses below meet the settled page.
    await waitFor(() => expect(page.rows()).toContain('changePassword'));
    fireEvent.press(screen.getByTestId('older-setting-row-terms'));
    fireEvent.press(screen.getByTestId('older-setting-row-privacy'));
    fireEvent.press(screen.getByTestId('older-setting-profile'));
    // Compares the whole list of calls, so an extra push or another order fails as well.
    expect(page.navigation.push.mock.calls).toEqual([
      ['TermTelemed', { showButton: false }],
      ['Privacy'],
      ['SettingProfile'],
    ]);
    fireEvent.press(screen.getByTestId('older-setting-row-signOut'));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'TH' }));
    expect(page.setLangModalVisible).toHaveBeenCalledWith(true);
    expect(screen.getByText('version 1.5.4.3')).toBeTruthy();
  });

  it('shows the blank picture for "null", and a sign-out row that does nothing without a parent callback', () => {
    show(null);
    expect(screen.getByTestId('older-setting-blank').props.source).toBe(Images['user-blank']);
    // Has no expectation after it: the test passes when the press does not throw.
    fireEvent.press(screen.getByTestId('older-setting-row-signOut'));
  });
});
