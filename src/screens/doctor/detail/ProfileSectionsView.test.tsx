/*
 * Checks that the schedule and education titles follow their shown flags and not the length of the
 * lists, by switching one flag on while every list stays empty.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileSectionsView, type ProfileSectionsViewProps } from './ProfileSectionsView';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const sections = (changes: Partial<ProfileSectionsViewProps>): ProfileSectionsViewProps => ({
  t: (key) => key,
  about: '',
  groups: [],
  languages: '',
  schedule: [],
  scheduleShown: false,
  education: [],
  educationShown: false,
  hospitals: undefined,
  ...changes,
});

it.each([
  ['schedule', { scheduleShown: true }, 'doctorProfile_title_telemed_schedule'],
  ['education', { educationShown: true }, 'doctorProfile_title_education'],
] as const)(
  'titles the %s whenever its list has entries, even when every entry is left out',
  (_name, shown, title) => {
    // With both flags false the title must be absent first, so its presence after the rerender can
    // only come from the changed flag.
    const view = render(<ProfileSectionsView {...sections({})} />);
    expect(screen.queryByText(title)).toBeNull();
    view.rerender(<ProfileSectionsView {...sections(shown)} />);
    expect(screen.getByText(title)).toBeTruthy();
  },
);
