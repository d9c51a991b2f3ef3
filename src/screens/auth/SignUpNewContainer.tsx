// The route "SignUp": the sign-up wizard. Its state and handlers live in useSignUp; SignUpView
// lays it out.
import { connect } from 'react-redux';

import { authenticated, firstSignUp } from '@/store/actions';
import type { RootState } from '@/store/reducers';

import { SignUpView } from './signup/SignUpView';
import { useSignUp, type SignUpOptions } from './signup/useSignUp';

export { OPENING_SPINNER_MS, type SignUpNavigation } from './signup/useSignUp';
export type SignUpNewContainerExProps = SignUpOptions;

export function SignUpNewContainerEx(props: SignUpNewContainerExProps) {
  return <SignUpView {...useSignUp(props)} />;
}

const mapState = (state: RootState) => ({ firstSignUp: state.firstTime.firstSignUp === true });

export const SignUpNewContainer = connect(mapState, {
  authenticated,
  markFirstSignUp: firstSignUp,
})(SignUpNewContainerEx);
