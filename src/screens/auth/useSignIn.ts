// The sign-in screen's state and its two sign-ins (mobile number and password, or the social
// account). One sign-in runs at a time: a press while one runs does nothing.
import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import type { CountryDialCode, PhoneNumberInputHandle } from '@/components/phone';
import {
  app_version,
  signInBackgroundType,
  socials as configuredSocials,
  specificCompanies,
  specificHospitals,
  type SocialSignIn,
} from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import type { TextKey, Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { FEDERATED_SESSION_MARKER } from '@/services/session';
import { writeSignedInProfile } from '@/state/signedInProfile';
import type { SignedInUser } from '@/store/records';

import type { ProfileState } from './authAtoms';
import {
  facebookSignIn,
  phoneSignIn,
  type FacebookSignInDeps,
  type PhoneSignInDeps,
  type PhoneSignInInput,
} from './session/signInFlows';
import type { SignInComponentProps, SignInErrors } from './SignInComponent';

/** Before a message or a screen change, so the busy overlay has closed. */
export const SIGN_IN_DELAYS = { message: 300, refusal: 500, leave: 300, leaveFederated: 800 };

export type SignInNavigation = Pick<AppNavigation<'SignIn'>, 'navigate' | 'push'>;

export interface SignInOptions {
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

type SignInRequest =
  | ({ kind: 'phone' } & PhoneSignInInput)
  | { kind: 'facebook'; deps: Omit<FacebookSignInDeps, 'newPatientDefaults'> };

const REQUIRED_FIELD = '\u200bform_error_general' satisfies TextKey;

function requiredErrors(
  t: Translate,
  fields: { username: string; password: string },
): SignInErrors {
  const required = t(REQUIRED_FIELD);
  return {
    username: fields.username ? undefined : required,
    password: fields.password ? undefined : required,
  };
}

export function useSignIn(options: SignInOptions): SignInComponentProps {
  const { t, navigation } = options;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [dialCode, setDialCode] = useState('66');
  // A sign-in with a field left empty names the field's error until it is filled.
  const [attempted, setAttempted] = useState(false);
  const phoneRef = useRef<PhoneNumberInputHandle>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(leaving.current);
    };
  }, []);

  const show = (content: TextKey, timeOut: number) =>
    (options.alert ?? AlertService.alert)({ content: t(content), timeOut });

  const leave = (delay: number) => {
    // A sign-in that ends after the screen was closed leaves the app where it is now.
    if (!mounted.current) return;
    leaving.current = setTimeout(() => navigation.navigate('AuthLoading'), delay);
  };

  /** The profile becomes the signed-in patient's; the store takes it with its user. */
  const record = (
    profile: PatientProfile,
    userCognito: SignedInUser['userCognito'],
    signInOther: boolean,
  ) => {
    const storeProfile = (userProfile: PatientProfile) =>
      options.authenticated({ userCognito, userProfile });
    writeSignedInProfile({ profile: options.profile, storeProfile }, profile, signInOther);
  };

  const signInWithPhone = async (input: PhoneSignInInput) => {
    options.endStoredSession?.();
    const outcome = await phoneSignIn(input, options.phoneDeps);
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'refused':
        show(outcome.message, SIGN_IN_DELAYS.message);
        return;
      case 'noProfile':
        show('not found profile', SIGN_IN_DELAYS.message);
        return;
      case 'inactive':
        show('login_permission_denined', SIGN_IN_DELAYS.refusal);
        return;
      case 'signedIn':
        options.removeTotalIncompleteBadgeCount();
        options.removeTotalIncompleteHospitalBadgeCount();
        record(outcome.profile, { ...outcome.user }, false);
        leave(SIGN_IN_DELAYS.leave);
    }
  };

  const signInWithFacebook = async (deps: Omit<FacebookSignInDeps, 'newPatientDefaults'>) => {
    options.endStoredSession?.();
    const outcome = await facebookSignIn({
      ...deps,
      newPatientDefaults: {
        refCompanyCode: specificCompanies[0] ?? 'null',
        hospitals: specificHospitals,
      },
    });
    if (outcome.kind === 'inactive') {
      show('login_permission_denined', SIGN_IN_DELAYS.refusal);
    } else if (outcome.kind === 'signedIn') {
      // The saved store marks a federated session by its provider; the token stays in the
      // protected credential store.
      record(outcome.profile, { ...FEDERATED_SESSION_MARKER }, true);
      leave(SIGN_IN_DELAYS.leaveFederated);
    }
  };

  const signIn = useSubmit((request: SignInRequest) =>
    request.kind === 'phone' ? signInWithPhone(request) : signInWithFacebook(request.deps),
  );

  return {
    t,
    locale: options.locale,
    version: app_version,
    withBackground: signInBackgroundType === 'image',
    socials: options.socials ?? configuredSocials,
    loading: signIn.busy,
    errors: attempted ? requiredErrors(t, { username, password }) : {},
    username,
    password,
    phoneRef,
    onChangeUsername: setUsername,
    onChangePassword: setPassword,
    onSelectCountry: (country: CountryDialCode) => {
      setDialCode(country.dialCode);
      setUsername('');
      phoneRef.current?.focus();
    },
    onSignIn: () => {
      setAttempted(true);
      if (!username || !password || !dialCode) return;
      void signIn.run({ kind: 'phone', username, password, dialCode });
    },
    onSocial: (type: string) => {
      const deps = options.facebookDeps;
      // Only Facebook has a sign-in behind its button.
      if (type !== 'facebook' || !deps) return;
      void signIn.run({ kind: 'facebook', deps });
    },
    onForgotPassword: () => navigation.push('ForgotPassword'),
    onSignUp: () => navigation.push('SignUp'),
    onLanguage: () => options.setLangModalVisible(true),
  };
}
