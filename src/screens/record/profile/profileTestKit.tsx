// Renders the root-held profile sections around a screen, with a fixed locale and atom store.
import { render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@/i18n/testLocale';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { DiseaseProvider } from './DiseaseProvider';
import { DrugAllergyProvider } from './DrugAllergyProvider';
import { UserFormProvider } from './UserFormProvider';
import { UserImageProvider } from './UserImageProvider';

/**
 * The returned `atoms`, `picker` and `setLoadingVisible` are the same objects the tree was given,
 * so a test can drive or inspect them after rendering.
 */
export function renderWithSections(
  screen: ReactNode,
  userProfile: PatientProfile,
  subProfile: PatientProfile = {},
) {
  // A new store for each call keeps one test's profiles out of the next.
  const atoms = createStore();
  // Set before the render, so the first pass already sees these profiles; the spread keeps the
  // atom's other fields at their defaults.
  atoms.set(profileState, { ...atoms.get(profileState), userProfile, subProfile });
  const setLoadingVisible = jest.fn();
  // The mock resolves without calling its callback: no picture is chosen until the test takes that
  // callback from the mock's calls and runs it.
  const picker = {
    onImagePicker: jest.fn((_callback: (image: { uri: string }) => void) => Promise.resolve()),
  };
  // Shared by the first render and `rerender`, so the providers match and keep their state when
  // the child changes.
  const tree = (child: ReactNode) => (
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale()}>
        <LoadingContext.Provider value={{ setLoadingVisible }}>
          <UserImageProvider picker={picker}>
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
