import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertService } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { renderWithSections } from '@kits/profileKit';

import { EditProfileContainer } from './EditProfileContainer';
import type { EditProfileApi } from './useEditProfile';

type Answer<K extends keyof EditProfileApi> = ReturnType<EditProfileApi[K]>;
type Args<K extends keyof EditProfileApi> = Parameters<EditProfileApi[K]>;

jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;

const OWN: PatientProfile = {
  patCode: 'P0000001',
  firstName: 'Somchai',
  lastName: 'Sandbox',
  gender: 'male',
  birthDate: '1990-01-15',
  mobilePhone: '+66812345678',
  passportNumber: 'null',
  congenitalDisease: [],
  drugAllergyHistory: ['Penicillin'],
};

const storage = {
  blobUploadImage: jest.fn((_uri: string) => Promise.resolve({ key: 'k-photo.jpg' })),
  blobUploadProtected: jest.fn((_uri: string) =>
    Promise.resolve({ bucket: 'b', key: 'k2', level: 'protected' as const, id: 'i' }),
  ),
};

function open(profile: PatientProfile = OWN, subProfile: PatientProfile = {}) {
  const api = {
    searchPatient: jest.fn<Answer<'searchPatient'>, Args<'searchPatient'>>(() =>
      Promise.resolve({ data: [] }),
    ),
    updateMyProfile: jest.fn<Answer<'updateMyProfile'>, Args<'updateMyProfile'>>(() =>
      Promise.resolve({}),
    ),
    updateFamilyProfile: jest.fn<Answer<'updateFamilyProfile'>, Args<'updateFamilyProfile'>>(() =>
      Promise.resolve({}),
    ),
  } satisfies EditProfileApi;
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const screenElement = (
    <EditProfileContainer
      navigation={navigation}
      api={api}
      storage={storage}
      cachedPath={() => Promise.resolve('file:///cache/photo.jpg')}
    />
  );
  const rendered = renderWithSections(screenElement, profile, subProfile);
  return { ...rendered, api, navigation, screenElement };
}

const save = async () => {
  fireEvent.press(screen.getByTestId('profile-save'));
  await act(() => jest.runAllTimersAsync());
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Account screen', () => {
  it('follows the active profile, and a member’s names are read-only', () => {
    const { atoms } = open();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Somchai');
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(true);
    act(() =>
      atoms.set(profileState, {
        ...atoms.get(profileState),
        userProfile: { patCode: 'P2', firstName: 'Malee', lastName: 'null', gender: '' },
        subProfile: OWN,
      }),
    );
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Malee');
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('profile-last-name-error')).toHaveTextContent('cannot_blank');
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('sex_female');
    expect(screen.queryByTestId('drug-allergy-row-0')).toBeNull();
  });

  it('saves the edits, makes them the active profile and goes back on the success button', async () => {
    const { api, atoms, navigation } = open();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Somsak');
    fireEvent.press(screen.getByTestId('drug-allergy-add-button'));
    fireEvent.changeText(screen.getByTestId('drug-allergy-add-0'), 'Aspirin');
    await save();

    expect(api.searchPatient).not.toHaveBeenCalled();
    expect(api.updateMyProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Somsak',
        passportNumber: 'null',
        drugAllergyHistory: ['Penicillin', 'Aspirin'],
      }),
    );
    expect(atoms.get(profileState).userProfile).toMatchObject({
      firstName: 'Somsak',
      drugAllergyHistory: ['Penicillin', 'Aspirin'],
    });
    // The added entry is now part of the list, shown as a row.
    expect(screen.getByTestId('drug-allergy-row-1')).toHaveTextContent(/Aspirin/);
    expect(screen.queryByTestId('drug-allergy-add-0')).toBeNull();
    const [{ content, buttons }] = alert.mock.calls.at(-1) as [
      { content: string; buttons: { text: string; onPress(): void }[] },
    ];
    expect(content).toBe('update_profile_success_message');
    buttons[0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the overlay up and the save closed behind a duplicate ID refusal until it is answered', async () => {
    const { api, setLoadingVisible } = open();
    api.searchPatient.mockResolvedValue({ data: [{ patCode: 'P0000009' }] });
    fireEvent.changeText(screen.getByTestId('profile-passport'), '1100000000067');
    await save();
    const [{ content, buttons }] = alert.mock.calls.at(-1) as [
      { content: string; buttons: { onPress(): void }[] },
    ];
    expect(content).toBe('check_add_family_data_passport');
    expect(setLoadingVisible.mock.calls.at(-1)).toEqual([true]);
    await save();
    expect(api.searchPatient).toHaveBeenCalledTimes(1);
    await act(async () => buttons[0].onPress());
    expect(setLoadingVisible.mock.calls.at(-1)).toEqual([false]);
    await save();
    expect(api.searchPatient).toHaveBeenCalledTimes(2);
    expect(api.updateMyProfile).not.toHaveBeenCalled();
  });

  it('refuses a blank last name with the section’s message', async () => {
    const { api } = open();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), ' ');
    await save();
    expect(alert).toHaveBeenCalledWith({ content: 'cannot_blank' });
    expect(api.updateMyProfile).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the update fails', async () => {
    const { api } = open();
    api.updateMyProfile.mockRejectedValueOnce({ error: 'update_failed_key' });
    fireEvent.press(screen.getByTestId('drug-allergy-add-button'));
    fireEvent.changeText(screen.getByTestId('drug-allergy-add-0'), 'Aspirin');
    await save();
    expect(alert).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'update_failed_key' }),
    );
    expect(screen.getByTestId('drug-allergy-add-0').props.value).toBe('Aspirin');
  });

  it('leaves a profile without a birth date without one', async () => {
    const { api } = open({ ...OWN, birthDate: 'null' });
    expect(screen.getByTestId('profile-birth-date-text')).toHaveTextContent('');
    await save();
    expect(api.updateMyProfile).toHaveBeenCalledWith(
      expect.objectContaining({ birthDate: 'null' }),
    );
  });

  it('keeps unsaved edits when the screen is left and opened again', () => {
    const { rerender, screenElement } = open();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Somsak');
    fireEvent.press(screen.getByTestId('disease-add-button'));
    fireEvent.changeText(screen.getByTestId('disease-add-0'), 'Asthma');
    rerender(<></>);
    rerender(screenElement);
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Somsak');
    expect(screen.getByTestId('disease-add-0').props.value).toBe('Asthma');
  });

  it('sends a member’s changes to the member', async () => {
    const member = {
      patCode: 'P2',
      firstName: 'Malee',
      lastName: 'Sandbox',
      passportNumber: 'null',
    };
    const { api, atoms } = open(member, OWN);
    await save();
    expect(api.updateFamilyProfile).toHaveBeenCalledWith(expect.any(Object), 'P2');
    expect(api.updateMyProfile).not.toHaveBeenCalled();
    expect(atoms.get(profileState).subProfile).toEqual(OWN);
  });

  it('keeps a picked photo while the screen is away, then uploads it on save', async () => {
    const { rerender, screenElement, picker, atoms } = open();
    picker.pickImage.mockResolvedValue({
      uri: 'file:///picked.jpg',
      width: 4,
      height: 3,
      cancelled: false,
    });
    fireEvent.press(screen.getByTestId('user-image-edit'));
    await act(() => jest.runAllTimersAsync());
    rerender(<></>);
    rerender(screenElement);
    expect(screen.getByTestId('user-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    await save();
    expect(storage.blobUploadImage).toHaveBeenCalledWith('file:///picked.jpg');
    expect(atoms.get(profileState).userProfile).toMatchObject({
      image: 'file:///cache/photo.jpg',
      imageNew: { key: 'k2', level: 'protected' },
    });
  });
});
