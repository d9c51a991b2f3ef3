/*
 * Renders one `RowMenu` with a picture and checks the flattened styles that make the picture fill
 * the row.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';

import { RowMenu } from './RowMenu';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded at once, so no font load can change the tree during the test; the rest
  // of the module stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

it('draws its picture as the background of the whole row, covering it', () => {
  render(<RowMenu labelLeft name="Health Record" bg={Images['home/health-new']} />);
  const row = screen.getByTestId('row-menu-picture');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: '100%' });
  // `ImageBackground` draws an inner `Image`, and the placing style sits there, not on the outer
  // view with the test id.
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.resizeMode).toBe('cover');
  // The picture spans the row: it is laid over the whole of it, not a box beside the label.
  const drawn = StyleSheet.flatten(picture.props.style);
  expect(drawn).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  expect(drawn).toMatchObject({
    width: '100%',
    height: StyleSheet.flatten(row.props.style).height,
  });
});
