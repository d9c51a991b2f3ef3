// The route "ForgotPassword": its state and steps live in useForgotPassword; ForgotPasswordView
// lays it out.
import { ForgotPasswordView } from './ForgotPasswordView';
import { useForgotPassword, type ForgotPasswordOptions } from './useForgotPassword';

export { FORGOT_PASSWORD_ALERT_DELAY_MS } from './useForgotPassword';
export type ForgotPasswordContainerProps = ForgotPasswordOptions;

export function ForgotPasswordContainer(props: ForgotPasswordContainerProps) {
  return <ForgotPasswordView {...useForgotPassword(props)} />;
}
