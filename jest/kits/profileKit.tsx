// Renders the root-held profile sections around a screen, with a fixed locale, atom store and a
// fake image picker in the picker port (it picks nothing unless a test says otherwise).
import { render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { setImagePicker, type ImagePicker, type PickedImage } from '@/platform/imagePicker';
import { DiseaseProvider } from '@/screens/record/profile/DiseaseProvider';
import { DrugAllergyProvider } from '@/screens/record/profile/DrugAllergyProvider';
import { UserFormProvider } from '@/screens/record/profile/UserFormProvider';
import { UserImageProvider } from '@/screens/record/profile/UserImageProvider';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';
import { testLocale } from '@kits/testLocale';

/** A granted library whose pick is cancelled, unless a test makes `pickImage` resolve a picture. */
export function fakeImagePicker() {
  const picker = {
    requestLibraryPermission: jest.fn(() => Promise.resolve(true)),
    pickImage: jest.fn((): Promise<PickedImage | null> => Promise.resolve(null)),
    toJpeg: jest.fn((uri: string) =>
      Promise.resolve({ uri, width: 4, height: 3, cancelled: false }),
    ),
  } satisfies ImagePicker;
  setImagePicker(picker);
  return picker;
}

export function renderWithSections(
  screen: ReactNode,
  userProfile: PatientProfile,
  subProfile: PatientProfile = {},
) {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile, subProfile });
  const setLoadingVisible = jest.fn();
  const picker = fakeImagePicker();
  const tree = (child: ReactNode) => (
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale()}>
        <LoadingContext.Provider value={{ setLoadingVisible }}>
          <UserImageProvider>
            <UserFormProvider>
              <DiseaseProvider>
                <DrugAllergyProvider>{child}</DrugAllergyProvider>
              </DiseaseProvider>
            </UserFormProvider>
          </UserImageProvider>
        </LoadingContext.Provider>
      </LocaleContext.Provider>
    </AtomProvider>
  );
  const view = render(tree(screen));
  return {
    atoms,
    view,
    setLoadingVisible,
    picker,
    rerender: (next: ReactNode) => view.rerender(tree(next)),
  };
}
