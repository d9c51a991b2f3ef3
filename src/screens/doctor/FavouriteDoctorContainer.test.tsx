/*
 * Draws the favourites screen over a small Redux store that holds only the signed-in user's
 * profile, then checks what the screen shows for that profile and that its back button works. The
 * profile is the one input that varies, and the store's state never changes during a test. Texts
 * are looked up by key, because t returns the key it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { FavouriteDoctorContainer } from './FavouriteDoctorContainer';
import { fakeNavigation } from '@kits/doctorKit';

const t = (key: string) => key;

function showFavourites(userProfile: Record<string, unknown>) {
  const store = createStore(() => ({ auth: { user: { userCognito: {}, userProfile } } }));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <FavouriteDoctorContainer navigation={navigation} t={t} />
    </Provider>,
  );
  return navigation;
}

describe('the favourite doctors', () => {
  // The last value says whether the empty message is expected. The malformed list is the text
  // 'null', not the value null, so it is present but is no array.
  it.each([
    ['a profile without favourites shows how to add them', {}, true],
    ['a malformed list counts as empty', { favouriteDoctors: 'null' }, true],
    ['a profile with one favourite shows the header alone', { favouriteDoctors: ['D1'] }, false],
  ])('%s', (_name, profile, empty) => {
    showFavourites(profile);
    expect(screen.getByText('favourite_title_nav')).toBeTruthy();
    // Both lines of the message are compared with the same flag, so they have to appear and
    // disappear together.
    expect(screen.queryByText('not_found_favourite_1') !== null).toBe(empty);
    expect(screen.queryByText('not_found_favourite_2') !== null).toBe(empty);
  });

  it('goes back with its back button', () => {
    const navigation = showFavourites({});
    fireEvent.press(screen.getByRole('button', { name: 'doctor_back_button' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
