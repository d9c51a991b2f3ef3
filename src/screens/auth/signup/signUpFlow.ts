// The sign-up wizard's backend sequences: the step-0 check of the number (account probes and
// prefill) and the final registration (cloud sign-up, sign-in, patient record, session keys).
// Services come in as one record so tests can run the sequences against the sandbox.
import { lineNotify } from '@/services/reports/lineNotify';
import { outsideText, type TextKey, type Translate } from '@/i18n/textKeys';
import { getIdentity, type IdentityUser } from '@/platform/identity';
import { ApiService } from '@/services/api';
import type { MasterData } from '@/services/api/masterData';
import type { PatientProfile } from '@/services/api/profile';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';
import {
  liveSessionStores,
  OWN_ACCOUNT_PROVIDER,
  ownAccountToken,
  storeAccessToken,
  storeAuthProvider,
  storePatCode,
  type SessionStores,
} from '@/services/session';

import {
  failureText,
  generatedEmail,
  internationalNumber,
  numberShapeProblem,
  prefillFromDeeplink,
  prefillFromOnsite,
  probeUserNames,
  refusalKey,
  registrationBody,
  sortSignUpFailure,
  type SignUpState,
} from './signUpRules';
import { signUpMailDomain } from './signUpSettings';

/** Delay between the cloud sign-up's answer and the sign-in. */
export const SIGN_IN_DELAY_MS = 1000;

export interface SignUpServices {
  api: Pick<
    typeof ApiService,
    | 'getMyProfileAlready'
    | 'getDataByDeeplink'
    | 'ProfileByMobilePhoneRequest'
    | 'updateMyProfile'
    | 'createPatient'
    | 'removeMySelf'
    | 'updateProfileByDeeplink'
  >;
  auth: Pick<typeof AuthService, 'userExist' | 'signUp' | 'signIn'>;
  /** The signed-in own account's session token. */
  sessionToken(): Promise<string>;
  session: SessionStores;
  notify(source: unknown, body?: unknown, error?: unknown): void;
  alert(request: AlertRequest): void;
  wait(ms: number): Promise<void>;
  mailDomain(): string;
}

export function liveSignUpServices(): SignUpServices {
  return {
    api: ApiService,
    auth: AuthService,
    sessionToken: async () => ownAccountToken(await getIdentity().currentSession()),
    session: liveSessionStores(),
    notify: lineNotify,
    alert: (request) => AlertService.alert(request),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    mailDomain: signUpMailDomain,
  };
}

export interface NumberCheckHandlers {
  /** "register_goto_login": the device counts as signed up, back to the sign-in. */
  onGotoLogin(): void;
  /** "register_use_other_mobilephone": the number is cleared. */
  onUseOtherNumber(): void;
}

export type NumberCheck =
  | {
      ok: true;
      prefill: Partial<Pick<SignUpState, 'firstName' | 'lastName' | 'gender' | 'birthDate'>>;
    }
  | { ok: false };

/** Step 0: the number's shape, both probe forms, then the prefill of what the backend knows. */
export async function checkMobileNumber(
  services: SignUpServices,
  t: Translate,
  state: Pick<SignUpState, 'countryCode' | 'mobilePhone'>,
  handlers: NumberCheckHandlers,
): Promise<NumberCheck> {
  const { countryCode, mobilePhone } = state;
  const problem = numberShapeProblem(countryCode, mobilePhone);
  if (problem) {
    services.alert({ content: t(problem) });
    return { ok: false };
  }
  for (const username of probeUserNames(countryCode, mobilePhone)) {
    // userExist answers true only when the pool has no such user; anything else counts as taken.
    const free = await services.auth.userExist(username).catch(() => false);
    if (!free) {
      services.alert({
        content: t('register_failed_mobile_exist_message'),
        buttons: [
          { text: t('register_goto_login'), onPress: handlers.onGotoLogin },
          { text: t('register_use_other_mobilephone'), onPress: handlers.onUseOtherNumber },
        ],
      });
      return { ok: false };
    }
  }
  const phone = internationalNumber(countryCode, mobilePhone);
  let prefill = {};
  try {
    prefill = prefillFromOnsite(await services.api.getMyProfileAlready(phone));
  } catch {
    // A failed look-up leaves the fields empty.
  }
  try {
    const partner = prefillFromDeeplink(
      await services.api.getDataByDeeplink(countryCode, mobilePhone),
    );
    prefill = { ...prefill, ...partner };
  } catch {
    // A failed look-up leaves the fields as they are.
  }
  return { ok: true, prefill };
}

export interface RegistrationHooks {
  /** Ends the busy overlay (the OK button of a failure alert). */
  endLoading(): void;
  /** The successful end: store `authenticated` and `firstSignUp`, then "AuthLoading". */
  onRegistered(user: IdentityUser): void;
}

const messageOf = (failure: unknown): TextKey | undefined => {
  if (typeof failure === 'string') return failure ? outsideText(failure) : undefined;
  if (failure && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return outsideText(message);
  }
  return undefined;
};

const hasFields = (record: unknown): record is PatientProfile =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/**
 * The final step after the form checks: cloud sign-up, sign-in 1000 ms later, then the patient
 * record. An account is removed only when this run created it, is signed in to it, and a later
 * step failed; a refused sign-up removes nothing.
 */
export async function registerPatient(
  services: SignUpServices,
  t: Translate,
  state: SignUpState,
  consent: boolean,
  master: MasterData,
  hooks: RegistrationHooks,
): Promise<void> {
  const username = internationalNumber(state.countryCode, state.mobilePhone);
  const failWith = (key: TextKey) =>
    services.alert({
      content: t(key),
      buttons: [{ text: t('ok_button'), onPress: hooks.endLoading }],
    });
  const removeOwnAccount = () => services.api.removeMySelf().catch(() => undefined);

  const request = {
    username,
    password: state.password,
    attributes: { email: generatedEmail(services.mailDomain()) },
    validationData: [],
  };
  try {
    await services.auth.signUp(request);
  } catch (failure) {
    const { password: _never, ...reported } = request;
    services.notify('onAuthSignUp', JSON.stringify(reported), failureText(failure));
    const refusal = sortSignUpFailure(failure);
    // An unsorted refusal is reported once more on its own. No account is removed for it: the
    // stored session may belong to someone else, and this run created no account.
    if (refusal === 'unsorted') services.notify('onAuthSignUp', '', failureText(failure));
    failWith(refusalKey(refusal));
    return;
  }
  await services.wait(SIGN_IN_DELAY_MS);

  let exists = false;
  try {
    const found = await services.api.ProfileByMobilePhoneRequest(username);
    if (found.status === true && hasFields(found.data) && typeof found.data.patCode === 'string') {
      await storePatCode(services.session, found.data.patCode);
      exists = true;
    }
  } catch (failure) {
    services.notify('getMyProfileAlreadyz', username, failureText(failure));
  }

  let user: IdentityUser;
  let signedIn = false;
  try {
    user = await services.auth.signIn(username, state.password);
    signedIn = true;
    await storeAccessToken(services.session, await services.sessionToken());
    await storeAuthProvider(services.session, OWN_ACCOUNT_PROVIDER);
  } catch (failure) {
    if (signedIn) await removeOwnAccount();
    services.notify('AuthService.signIn', JSON.stringify(username), failureText(failure));
    failWith('cannot_register');
    return;
  }

  try {
    const body = registrationBody(state, { exists, consent, master });
    const profile = exists
      ? await services.api.updateMyProfile(body)
      : await services.api.createPatient(body);
    if (!hasFields(profile)) throw new Error('cannot_register');
    const patCode = (profile as PatientProfile).patCode;
    if (typeof patCode !== 'string' || patCode === '') throw new Error('cannot_register');
    await storePatCode(services.session, patCode);
    await services.api.updateProfileByDeeplink(username).catch(() => undefined);
    await storeAuthProvider(services.session, OWN_ACCOUNT_PROVIDER);
    hooks.onRegistered(user);
  } catch (failure) {
    await removeOwnAccount();
    services.notify('patientRegsiter API', '', failureText(failure));
    failWith(messageOf(failure) ?? 'cannot_register');
  }
}
