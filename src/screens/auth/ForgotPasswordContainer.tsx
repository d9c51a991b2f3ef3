// The route "ForgotPassword": asks the identity service for a code for the mobile number, then
// sets the new password with that code and goes back to the sign-in screen.
import { Component, createRef } from 'react';

import type { AppNavigation } from '@/app/navigation/routeProps';
import type { CountryDialCode, PhoneNumberInputHandle } from '@/components/phone';
import { phoneUserName } from '@/components/phone';
import { outsideText, type Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';

import { ForgotPasswordView } from './ForgotPasswordView';
import {
  requestResetCode,
  submitNewPassword,
  type PasswordResetService,
} from './session/forgotPasswordFlow';

/** Messages wait this long, so the busy overlay has closed. */
export const FORGOT_PASSWORD_ALERT_DELAY_MS = 500;

export interface ForgotPasswordContainerProps {
  navigation: Pick<AppNavigation<'ForgotPassword'>, 'goBack'>;
  t: Translate;
  service?: PasswordResetService;
  alert?: (request: AlertRequest) => void;
}

interface State {
  loading: boolean;
  mobilePhone: string;
  countryCode: string;
  showResetPassword: boolean;
  verifyCode: string;
  newPassword: string;
}

export class ForgotPasswordContainer extends Component<ForgotPasswordContainerProps, State> {
  state: State = {
    loading: false,
    mobilePhone: '',
    countryCode: '66',
    showResetPassword: false,
    verifyCode: '',
    newPassword: '',
  };

  private phone = createRef<PhoneNumberInputHandle>();

  private get service(): PasswordResetService {
    return this.props.service ?? AuthService;
  }

  private show(content: string): void {
    (this.props.alert ?? AlertService.alert)({ content, timeOut: FORGOT_PASSWORD_ALERT_DELAY_MS });
  }

  private get username(): string {
    return phoneUserName(this.state.countryCode, this.state.mobilePhone);
  }

  onSelectCountry = (country: CountryDialCode): void => {
    this.phone.current?.focus();
    this.setState({ countryCode: country.dialCode, mobilePhone: '' });
  };

  onSubmit = async (): Promise<void> => {
    if (!this.state.mobilePhone) return;
    this.setState({ loading: true });
    const outcome = await requestResetCode(this.username, this.state.mobilePhone, this.service);
    if (outcome.kind === 'done') {
      this.setState({ showResetPassword: true, loading: false });
      return;
    }
    this.setState({ loading: false });
    if (outcome.kind === 'failed' && outcome.message) this.show(this.props.t(outcome.message));
  };

  onReset = async (): Promise<void> => {
    const { verifyCode, newPassword } = this.state;
    if (!verifyCode || !newPassword) return;
    this.setState({ loading: true });
    const outcome = await submitNewPassword(
      { username: this.username, code: verifyCode, newPassword },
      this.service,
    );
    this.setState({ loading: false });
    if (outcome.kind === 'done') {
      this.props.navigation.goBack();
      this.show(this.props.t('forgot_password_success_message'));
    } else if (outcome.kind === 'failed') {
      // The identity service's own message, as it gives it.
      this.show(this.props.t(outcome.message ?? outsideText('')));
    }
  };

  render() {
    return (
      <ForgotPasswordView
        t={this.props.t}
        navigation={this.props.navigation}
        loading={this.state.loading}
        showResetPassword={this.state.showResetPassword}
        mobilePhone={this.state.mobilePhone}
        verifyCode={this.state.verifyCode}
        newPassword={this.state.newPassword}
        phoneRef={this.phone}
        onChangeMobilePhone={(mobilePhone) => this.setState({ mobilePhone })}
        onSelectCountry={this.onSelectCountry}
        onChangeVerifyCode={(verifyCode) => this.setState({ verifyCode })}
        onChangeNewPassword={(newPassword) => this.setState({ newPassword })}
        onSubmit={() => void this.onSubmit()}
        onReset={() => void this.onReset()}
      />
    );
  }
}
