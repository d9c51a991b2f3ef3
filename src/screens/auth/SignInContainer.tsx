// The sign-in screen's state and its two sign-ins; SignInComponent lays it out.
import { Component, createRef } from 'react';

import type { AppNavigation } from '@/app/navigation/routeProps';
import type { CountryDialCode, PhoneNumberInputHandle } from '@/components/phone';
import {
  app_version,
  signInBackgroundType,
  socials,
  specificCompanies,
  specificHospitals,
  type SocialSignIn,
} from '@/config/AppConfig';
import type { TextKey, Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { writeSignedInProfile } from '@/state/signedInProfile';
import type { SignedInUser } from '@/store/records';

import type { ProfileState } from './authAtoms';
import {
  facebookSignIn,
  phoneSignIn,
  type FacebookSignInDeps,
  type PhoneSignInDeps,
} from './session/signInFlows';
import { SignInComponent } from './SignInComponent';

/** Before a message or a screen change, so the busy overlay has closed. */
export const SIGN_IN_DELAYS = { message: 300, refusal: 500, leave: 300, leaveFederated: 800 };

export type SignInNavigation = Pick<AppNavigation<'SignIn'>, 'navigate' | 'push'>;

export interface SignInContainerProps {
  navigation: SignInNavigation;
  t: Translate;
  locale: string;
  setLangModalVisible(visible: boolean): void;
  profile: { get(): ProfileState; set(next: ProfileState): void };
  authenticated(user: SignedInUser): void;
  /**
   * Forgets the stored session before a new sign-in: its keys are cleared first, so a refused
   * sign-in must not leave a stored user that the next start would take for a session.
   */
  endStoredSession?(): void;
  removeTotalIncompleteBadgeCount(): void;
  removeTotalIncompleteHospitalBadgeCount(): void;
  phoneDeps: PhoneSignInDeps;
  /** Only needed when the build offers a social sign-in. */
  facebookDeps?: Omit<FacebookSignInDeps, 'newPatientDefaults'>;
  socials?: readonly SocialSignIn[];
  alert?: (request: AlertRequest) => void;
}

interface State {
  username: string;
  password: string;
  dialCode: string;
  loading: boolean;
}

export class SignInContainer extends Component<SignInContainerProps, State> {
  state: State = { username: '', password: '', dialCode: '66', loading: false };

  private phone = createRef<PhoneNumberInputHandle>();

  private leaving: ReturnType<typeof setTimeout> | undefined;

  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.leaving);
  }

  private show(content: TextKey, timeOut: number): void {
    (this.props.alert ?? AlertService.alert)({ content: this.props.t(content), timeOut });
  }

  private leave(delay: number): void {
    // A sign-in that ends after the screen was closed leaves the app where it is now.
    if (this.unmounted) return;
    this.leaving = setTimeout(() => this.props.navigation.navigate('AuthLoading'), delay);
  }

  /** The profile becomes the signed-in patient's; the store takes it with its user. */
  private record(
    profile: PatientProfile,
    userCognito: SignedInUser['userCognito'],
    signInOther: boolean,
  ): void {
    const storeProfile = (userProfile: PatientProfile) =>
      this.props.authenticated({ userCognito, userProfile });
    writeSignedInProfile({ profile: this.props.profile, storeProfile }, profile, signInOther);
  }

  onSelectCountry = (country: CountryDialCode): void => {
    this.setState({ dialCode: country.dialCode, username: '' });
    this.phone.current?.focus();
  };

  onSignIn = async (): Promise<void> => {
    const { username, password, dialCode } = this.state;
    if (!username || !password || !dialCode) return;
    this.props.endStoredSession?.();
    this.setState({ loading: true });
    const outcome = await phoneSignIn({ username, password, dialCode }, this.props.phoneDeps);
    this.setState({ loading: false });
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'refused':
        this.show(outcome.message, SIGN_IN_DELAYS.message);
        return;
      case 'noProfile':
        this.show('not found profile', SIGN_IN_DELAYS.message);
        return;
      case 'inactive':
        this.show('login_permission_denined', SIGN_IN_DELAYS.refusal);
        return;
      case 'signedIn':
        this.props.removeTotalIncompleteBadgeCount();
        this.props.removeTotalIncompleteHospitalBadgeCount();
        this.record(outcome.profile, { ...outcome.user }, false);
        this.leave(SIGN_IN_DELAYS.leave);
    }
  };

  onSocial = async (type: string): Promise<void> => {
    const deps = this.props.facebookDeps;
    // Only Facebook has a sign-in behind its button.
    if (type !== 'facebook' || !deps) return;
    this.props.endStoredSession?.();
    this.setState({ loading: true });
    const outcome = await facebookSignIn({
      ...deps,
      newPatientDefaults: {
        refCompanyCode: specificCompanies[0] ?? 'null',
        hospitals: specificHospitals,
      },
    });
    this.setState({ loading: false });
    if (outcome.kind === 'inactive') {
      this.show('login_permission_denined', SIGN_IN_DELAYS.refusal);
    } else if (outcome.kind === 'signedIn') {
      // A federated session is marked by its token text, which the start-up accepts as a session.
      const userCognito = outcome.token as unknown as SignedInUser['userCognito'];
      this.record(outcome.profile, userCognito, true);
      this.leave(SIGN_IN_DELAYS.leaveFederated);
    }
  };

  render() {
    const { t, locale, navigation } = this.props;
    return (
      <SignInComponent
        t={t}
        locale={locale}
        version={app_version}
        withBackground={signInBackgroundType === 'image'}
        socials={this.props.socials ?? socials}
        loading={this.state.loading}
        username={this.state.username}
        password={this.state.password}
        phoneRef={this.phone}
        onChangeUsername={(username) => this.setState({ username })}
        onChangePassword={(password) => this.setState({ password })}
        onSelectCountry={this.onSelectCountry}
        onSignIn={() => void this.onSignIn()}
        onSocial={(type) => void this.onSocial(type)}
        onForgotPassword={() => navigation.push('ForgotPassword')}
        onSignUp={() => navigation.push('SignUp')}
        onLanguage={() => this.props.setLangModalVisible(true)}
      />
    );
  }
}
