/*
 * Renders the account form and the disease form together, then types and presses through labels
 * and testIDs and checks what is shown or called. The tests go through `openForm`, which sets the
 * profile and the sign-in provider and waits until the provider has been read. They cover the
 * choice between a mobile button and plain text, the ID rule, the picture picker while acting for
 * a member, and the row states of the disease list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIELD_MAX_LENGTH } from '@/components/kit';
import { renderWithSections } from '@kits/profileKit';

import { DiseaseForm } from './DiseaseForm';
import { UserForm } from './UserForm';

/**
 * Shared by the tests, so its recorded calls have to be cleared between them.
 */
const navigation = { push: jest.fn() };

/**
 * `profile` is spread last and can replace the defaults, as the member case does with `patCode`.
 */
async function openForm(profile: Record<string, unknown>, provider: string, sub = {}) {
  const rendered = renderWithSections(
    <>
      <UserForm navigation={navigation} readAuthProvider={() => Promise.resolve(provider)} />
      <DiseaseForm />
    </>,
    { patCode: 'P1', firstName: 'A', lastName: 'B', ...profile },
    sub,
  );
  // Lets the provider promise settle inside `act`; until then the form still holds an empty
  // provider.
  await act(async () => undefined);
  return rendered;
}

// Clears recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('user form', () => {
  // Either reason alone makes the row read-only: the "kvr" provider with a blank number, or
  // another provider with a number already held.
  it.each([
    ['facebook', '', 'button'],
    ['kvr', '', 'read-only'],
    ['facebook', '+66812345678', 'read-only'],
  ])('with "%s" and mobile %j the mobile row is %s', async (provider, mobilePhone, kind) => {
    await openForm({ mobilePhone }, provider);
    if (kind === 'button') {
      fireEvent.press(screen.getByLabelText('ตั้งค่า'));
      expect(navigation.push).toHaveBeenCalledWith('SettingMobilePhone');
    } else {
      expect(screen.queryByLabelText('ตั้งค่า')).toBeNull();
      expect(screen.getByTestId('profile-mobile')).toHaveTextContent(mobilePhone);
    }
  });

  it('takes at most 13 characters of the ID and flags a refused number at once', async () => {
    await openForm({}, 'kvr');
    expect(screen.getByTestId('profile-passport').props.maxLength).toBe(13);
    // The names take what sign-up takes.
    for (const id of ['profile-first-name', 'profile-last-name']) {
      expect(screen.getByTestId(id).props.maxLength).toBe(FIELD_MAX_LENGTH.name);
    }
    // Only the last digit is wrong here: the save tests use the same digits ending in 8 as an
    // acceptable number.
    fireEvent.changeText(screen.getByTestId('profile-passport'), '1100000000004');
    expect(screen.getByTestId('profile-passport-error')).toHaveTextContent(
      'invalid_passportnumber',
    );
    // Letters are accepted too, in lower case as well, and the error goes without a save.
    fireEvent.changeText(screen.getByTestId('profile-passport'), 'ab1234567');
    expect(screen.queryByTestId('profile-passport-error')).toBeNull();
  });

  it('refuses the picker while acting for a member and opens it otherwise', async () => {
    const own = await openForm({}, 'kvr');
    fireEvent.press(screen.getByTestId('user-image-edit'));
    await act(async () => undefined);
    expect(own.picker.pickImage).toHaveBeenCalledTimes(1);
    // The first form has to go before the second is rendered, so that only one edit badge is there
    // to press.
    own.view.unmount();
    // The profile's code P2 differs from the P1 given as the third argument, which makes this the
    // acting case.
    const member = await openForm({ patCode: 'P2' }, 'kvr', { patCode: 'P1' });
    fireEvent.press(screen.getByTestId('user-image-edit'));
    await act(async () => undefined);
    // The refusal comes before the permission request, so the user sees no system prompt either.
    expect(member.picker.requestLibraryPermission).not.toHaveBeenCalled();
    expect(member.picker.pickImage).not.toHaveBeenCalled();
  });
});

describe('disease editor', () => {
  it('an empty entry of the list is an input with its error line and no bin', async () => {
    await openForm({ congenitalDisease: ['Asthma', ''] }, 'kvr');
    expect(screen.getByTestId('disease-row-0')).toBeTruthy();
    expect(screen.getByTestId('disease-input-1').props.value).toBe('');
    expect(screen.getByTestId('disease-error-1')).toHaveTextContent('cannot_blank');
    expect(screen.queryByTestId('disease-remove-1')).toBeNull();
  });

  // The edited place is kept as a position. With A, B, C and position 1 open, removing A leaves B,
  // C, and position 1 now holds C.
  it('removing the first entry while the second is edited shows the third as an input', async () => {
    await openForm({ congenitalDisease: ['A', 'B', 'C'] }, 'kvr');
    fireEvent.press(screen.getByTestId('disease-edit-1'));
    fireEvent.press(screen.getByTestId('disease-remove-0'));
    expect(screen.getByTestId('disease-row-0')).toHaveTextContent(/B/);
    expect(screen.getByTestId('disease-input-1').props.value).toBe('C');
  });
});
