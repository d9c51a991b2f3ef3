/*
 * The tests drive both steps of the password reset through the rendered container, with jest mocks
 * in place of the identity service, the alert and the navigation. One follows the successful path
 * from number to new password; the other makes the first service call fail and checks that the
 * screen stays where it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { IdentityError } from '@/platform/identity';

import { ForgotPasswordContainer } from './ForgotPasswordContainer';

/**
 * Each key comes back as "t:" plus itself, so an expected alert shows that the text went through
 * the translator.
 */
const locale = testLocale('en', (key) => `t:${key}`);

function renderScreen(forgotPassword: jest.Mock) {
  const alert = jest.fn();
  const navigation = { goBack: jest.fn() };
  const resetNewPassword = jest.fn().mockResolvedValue(undefined);
  render(
    <LocaleContext.Provider value={locale}>
      <ForgotPasswordContainer
        navigation={navigation}
        t={locale.t}
        service={{ forgotPassword, resetNewPassword }}
        alert={alert}
      />
    </LocaleContext.Provider>,
  );
  return { alert, navigation, resetNewPassword };
}

/**
 * The async act lets the promise started by the press settle, so the next step's fields are
 * rendered before the test looks for them.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ForgotPassword screen', () => {
  it('asks the code for "+" dial code and number, then sets the password and goes back', async () => {
    const forgotPassword = jest.fn().mockResolvedValue({});
    const { alert, navigation, resetNewPassword } = renderScreen(forgotPassword);
    await press('forgot-submit');
    expect(forgotPassword).not.toHaveBeenCalled();
    // The leading zero is kept: "+66" and "0812345678" give "+660812345678", which is also the
    // username of the reset below.
    fireEvent.changeText(screen.getByTestId('forgot-phone-number'), '0812345678');
    await press('forgot-submit');
    expect(forgotPassword).toHaveBeenCalledWith('+660812345678');
    fireEvent.changeText(screen.getByTestId('forgot-code'), '123456');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'short');
    await press('forgot-reset');
    expect(resetNewPassword).toHaveBeenCalledWith({
      username: '+660812345678',
      code: '123456',
      new_password: 'short',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith({
      content: 't:forgot_password_success_message',
      timeOut: 500,
    });
  });

  it('stays on the number step with the mapped message', async () => {
    const forgotPassword = jest
      .fn()
      .mockRejectedValue(new IdentityError('UserNotFoundException', 'User does not exist.'));
    const { alert } = renderScreen(forgotPassword);
    fireEvent.changeText(screen.getByTestId('forgot-phone-number'), '812345678');
    await press('forgot-submit');
    expect(alert).toHaveBeenCalledWith({
      content: 't:forgot_password_failed_user_not_found_message',
      timeOut: 500,
    });
    // With no code field on screen, the second step was not opened.
    expect(screen.queryByTestId('forgot-code')).toBeNull();
  });
});
