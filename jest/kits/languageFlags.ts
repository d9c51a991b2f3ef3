// The consultation-language options of the booking and request forms draw flat flag pictures.
import { screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';

/** Thai and United States flags as pictures, and no emoji flag text anywhere on the screen. */
export function expectFlagPictures(): void {
  expect(screen.getByTestId('language-flag-TH')).toHaveProp('source', Images['flags/TH']);
  expect(screen.getByTestId('language-flag-US')).toHaveProp('source', Images['flags/US']);
  expect(screen.queryByText(/[\u{1F1E6}-\u{1F1FF}]/u)).toBeNull();
}
