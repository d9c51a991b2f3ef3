// The sign-in screen: its state and sign-ins live in useSignIn; SignInComponent lays it out.
import { SignInComponent } from './SignInComponent';
import { useSignIn, type SignInOptions } from './useSignIn';

export { SIGN_IN_DELAYS, type SignInNavigation } from './useSignIn';
export type SignInContainerProps = SignInOptions;

export function SignInContainer(props: SignInContainerProps) {
  return <SignInComponent {...useSignIn(props)} />;
}
