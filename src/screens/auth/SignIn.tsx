// The route "SignIn": the store's actions and the profile atom handed to the sign-in container.
import { useStore as useAtomStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { connect } from 'react-redux';

import type { ScreenProperties } from '@/navigation/screenProps';
import {
  authenticated,
  removeTotalIncompleteBadgeCount,
  removeTotalIncompleteHospitalBadgeCount,
  signOut,
} from '@/store/actions';

import { resetPatientAtoms } from '@/state/sessionState';

import { profileState, type ProfileState } from './authAtoms';
import { liveFacebookDeps, livePhoneSignInDeps } from './session/liveDeps';
import { SignInContainer, type SignInNavigation } from './SignInContainer';

/**
 * Given to connect as an object, so that each creator reaches the route as a prop that dispatches
 * when called.
 */
const actions = {
  authenticated,
  signOut,
  removeTotalIncompleteBadgeCount,
  removeTotalIncompleteHospitalBadgeCount,
};

type SignInProps = Pick<ScreenProperties, 't' | 'localeState' | 'setLangModalVisible'> &
  typeof actions & { navigation: SignInNavigation };

function SignInRoute(props: SignInProps) {
  const atoms = useAtomStore();
  // Reads and writes the atom without subscribing to it. A sign-in that runs for a while gets the
  // current profile at the moment it calls get, and the route does not render again when the
  // profile changes.
  const profile = useMemo(
    () => ({
      get: () => atoms.get(profileState),
      set: (next: ProfileState) => atoms.set(profileState, next),
    }),
    [atoms],
  );
  // Taken out of props so that the callback below depends on this one function; props itself is a
  // new object on each render.
  const { signOut: endStore } = props;
  // A sign-in replaces whatever session the device held: none of that patient's data stays.
  const endStoredSession = useCallback(() => {
    // The Redux store and the Jotai store are separate, so ending a session takes both calls.
    endStore();
    resetPatientAtoms(atoms);
  }, [endStore, atoms]);
  // The empty dependency list builds each set of dependencies once per mount, so a render in the
  // middle of a sign-in does not swap them.
  const phoneDeps = useMemo(() => livePhoneSignInDeps(), []);
  const facebookDeps = useMemo(() => liveFacebookDeps(), []);
  return (
    <SignInContainer
      navigation={props.navigation}
      t={props.t}
      locale={props.localeState.locale}
      setLangModalVisible={props.setLangModalVisible}
      profile={profile}
      authenticated={props.authenticated}
      endStoredSession={endStoredSession}
      removeTotalIncompleteBadgeCount={props.removeTotalIncompleteBadgeCount}
      removeTotalIncompleteHospitalBadgeCount={props.removeTotalIncompleteHospitalBadgeCount}
      phoneDeps={phoneDeps}
      facebookDeps={facebookDeps}
    />
  );
}

export const SignIn = connect(null, actions)(SignInRoute);
