/*
 * Feeds pasted text to the rendered input through a helper that first cuts it at the field's own
 * maxLength, then checks which code, if any, reaches onFilled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpCodeInput } from './OtpCodeInput';

/** A paste as the platform field takes it: cut at the field's maximum length. */
function paste(text: string) {
  const field = screen.getByTestId('otp-input');
  const max = field.props.maxLength as number | undefined;
  // fireEvent does not apply maxLength itself, so the cut is made here: with a limit of 6, "123
  // 456" would arrive as "123 45" and onFilled would stay silent.
  fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
}

describe('the code field', () => {
  it.each(['123456', '123 456', '1 2 3 4 5 6', '123-456', ' 123456 '])(
    'takes a code pasted as "%s"',
    (pasted) => {
      const onFilled = jest.fn();
      render(<OtpCodeInput onFilled={onFilled} accessibilityLabel="code" />);
      paste(pasted);
      expect(onFilled).toHaveBeenCalledWith('123456');
    },
  );

  it('keeps six digits of a longer paste and reports nothing for a short one', () => {
    const onFilled = jest.fn();
    render(<OtpCodeInput onFilled={onFilled} accessibilityLabel="code" />);
    paste('12 34');
    expect(onFilled).not.toHaveBeenCalled();
    paste('1234567');
    expect(onFilled).toHaveBeenCalledWith('123456');
  });
});
