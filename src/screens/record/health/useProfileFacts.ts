// What the health screens show of the active profile: code, name, picture and age.
import { useAtomValue } from 'jotai';

import { profileState } from '@/state/atoms';

import { ageInYears, isBlank } from './healthRules';

/**
 * The patient code is an empty string when blank, and the summary loads stay disabled for it.
 */
export interface ProfileFacts {
  patCode: string;
  name: string;
  image: string | undefined;
  age: number | undefined;
}

/**
 * Blank name parts become empty and the trim drops the leftover space: a blank first name with
 * "Sandbox" gives "Sandbox".
 */
export function useProfileFacts(): ProfileFacts {
  const { userProfile } = useAtomValue(profileState);
  const text = (value: unknown) => (isBlank(value) ? '' : String(value));
  return {
    patCode: text(userProfile.patCode),
    name: `${text(userProfile.firstName)} ${text(userProfile.lastName)}`.trim(),
    image: isBlank(userProfile.image) ? undefined : String(userProfile.image),
    age: ageInYears(userProfile.birthDate),
  };
}
