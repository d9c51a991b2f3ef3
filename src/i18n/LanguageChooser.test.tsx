// The language chooser as a dialog: named by its title; the phones' back key leaves it open (it
// closes through its close button or a row), the browser's Escape closes it.
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { LanguageChooser } from './LanguageChooser';

it('is a dialog named by its title that Escape closes in the browser only', () => {
  const onClose = jest.fn();
  render(
    <LanguageChooser visible onChoose={jest.fn()} onClose={onClose} t={(key) => `t:${key}`} />,
  );
  const dialog = screen.UNSAFE_getByType(Modal);
  expect(dialog.props['aria-label']).toBe('t:language_chooser_title');
  dialog.props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(Platform.OS === 'web' ? 1 : 0);
});
