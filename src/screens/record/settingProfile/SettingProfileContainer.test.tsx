/*
 * Exercises the profile editor from the rendered screen down to the save call, then its pure rules
 * on their own. The first group renders the unconnected container with fake api and photo
 * functions, so the real hook, flow and rules run between a press and the recorded calls. The
 * second group feeds tables of inputs straight to the rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { AlertService } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { testLocale } from '@kits/testLocale';

import { SettingProfileContainerEx } from './SettingProfileContainer';
import { applyEntry, isLocalPhoto, saveBody } from './settingProfileRules';

// Jest hoists this above the imports, so the hook receives the fake alert too.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
/**
 * Holds one of each kind of value a save must drop: the text "null", an empty string, false, and
 * the agent code, which is left out by name.
 */
const PROFILE: PatientProfile = {
  patCode: 'P1',
  firstName: 'Somchai',
  lastName: 'Sandbox',
  passportNumber: 'null',
  email: '',
  birthDate: '1990-01-15',
  image: 'https://pics.test/me.jpg',
  congenitalDisease: [],
  drugAllergyHistory: ['Penicillin'],
  ekyc: false,
  agentCode: 'AG1',
};

function open(image = PROFILE.image) {
  // Answers like a backend that merges the changes, so the stored profile shows the edit.
  const updateMyProfile = jest.fn(async (changes: PatientProfile) => ({ ...PROFILE, ...changes }));
  const blobUploadImage = jest.fn(async () => ({ key: 'new.jpg' }));
  // Calls back during the press itself, so the picked photo is in the fields before the save
  // starts.
  const onImagePicker = jest.fn(async (callback: (picked: { uri: string }) => void) =>
    callback({ uri: 'file:///picked.jpg' }),
  );
  const setUserProfile = jest.fn();
  render(
    <LocaleContext.Provider value={testLocale()}>
      <SettingProfileContainerEx
        navigation={{ goBack: jest.fn(), canGoBack: () => false }}
        t={(key) => key}
        profile={{ ...PROFILE, image }}
        setUserProfile={setUserProfile}
        api={{ updateMyProfile } as never}
        photos={{ blobUploadImage, onImagePicker } as never}
      />
    </LocaleContext.Provider>,
  );
  return { updateMyProfile, blobUploadImage, setUserProfile };
}

/**
 * Awaiting `act` lets the save's promises settle before the expectations run.
 */
const save = () => act(() => fireEvent.press(screen.getByLabelText('profile_SaveButton')));

describe('the older profile editor', () => {
  it('does nothing on save until a field has changed', async () => {
    const { updateMyProfile } = open();
    await save();
    expect(updateMyProfile).not.toHaveBeenCalled();
  });

  // Adding "Aspirin" puts it before "Penicillin". The empty disease list is still sent, because an
  // empty array does not count as an empty value; otherwise a cleared list could never reach the
  // backend.
  it('sends only filled profile fields, keeps a remote photo, and stores the answer', async () => {
    const { updateMyProfile, blobUploadImage, setUserProfile } = open();
    fireEvent.changeText(screen.getByLabelText('profile_FirstNameTextInput'), 'Somsak');
    fireEvent.changeText(screen.getByLabelText('profile_DrugTextInput'), 'Aspirin');
    fireEvent.press(screen.getByLabelText('profile_AddDrugAllergyHistory'));
    fireEvent.press(screen.getByLabelText('profile_BirthDateTextInput'));
    await save();
    expect(blobUploadImage).not.toHaveBeenCalled();
    expect(updateMyProfile).toHaveBeenCalledWith({
      patCode: 'P1',
      firstName: 'Somsak',
      lastName: 'Sandbox',
      birthDate: '1990-01-15',
      image: 'https://pics.test/me.jpg',
      congenitalDisease: [],
      drugAllergyHistory: ['Aspirin', 'Penicillin'],
    });
    expect(setUserProfile).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Somsak' }));
    expect(AlertService.alert).toHaveBeenCalledWith({
      content: 'update_profile_success_message',
      timeOut: 500,
    });
  });

  it('a change saved but not read back stores the fields that were sent, and says saved', async () => {
    const { updateMyProfile, setUserProfile } = open();
    // An undefined answer makes onSubmit fall back to the body it sent.
    updateMyProfile.mockResolvedValueOnce(undefined as never);
    fireEvent.changeText(screen.getByLabelText('profile_FirstNameTextInput'), 'Somsak');
    await save();
    expect(setUserProfile).toHaveBeenCalledWith(updateMyProfile.mock.calls[0][0]);
    expect(setUserProfile.mock.calls[0][0]).toMatchObject({ patCode: 'P1', firstName: 'Somsak' });
    expect(AlertService.alert).toHaveBeenCalledWith({
      content: 'update_profile_success_message',
      timeOut: 500,
    });
  });

  it('stores a newly picked photo publicly before saving', async () => {
    const { updateMyProfile, blobUploadImage } = open();
    fireEvent.press(screen.getByTestId('setting-profile-pick-photo'));
    await save();
    expect(blobUploadImage).toHaveBeenCalledWith('file:///picked.jpg');
    // Checks just the ending, as the real publicFileUrl builds the rest of the address.
    expect(updateMyProfile.mock.calls[0][0].image).toMatch(/new\.jpg$/);
  });
});

describe('editor rules', () => {
  // Three cases: a new entry goes first, an edit replaces position 1 in place, and empty text
  // yields undefined, meaning no change.
  it.each([
    [['a', 'b'], { text: 'c', editing: undefined }, ['c', 'a', 'b']],
    [['a', 'b'], { text: 'B', editing: 1 }, ['a', 'B']],
    [['a'], { text: '', editing: undefined }, undefined],
  ])('applies %j with %j', (list, editor, next) => {
    expect(applyEntry(list, editor)).toEqual(next);
  });

  it('leaves out empty values and the agent code and message', () => {
    expect(
      saveBody({
        a: 'x',
        b: 'null',
        c: '',
        d: false,
        e: 0,
        f: null,
        agentCode: 'A',
        message: 'm',
        g: [],
      }),
    ).toEqual({
      a: 'x',
      g: [],
    });
  });

  // The blob address counts as local because it contains "http" but not "https", the text the rule
  // looks for.
  it.each([
    ['file:///x.jpg', true],
    ['blob:http://localhost/1', true],
    ['https://pics.test/x.jpg', false],
    ['null', false],
    ['', false],
  ])('"%s" is a local photo: %s', (image, local) => {
    expect(isLocalPhoto(image)).toBe(local);
  });
});
