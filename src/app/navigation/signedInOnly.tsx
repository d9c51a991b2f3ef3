// Members of the root switch that show the signed-in app need a session: opened without one (the
// browser's Back or Forward after a sign-out, an address typed in) they show nothing and put the
// sign-in stack in place of the whole navigator state.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectSignedIn } from '@/store/selectors';

export function signedInOnly<P extends object>(Member: ComponentType<P>): ComponentType<P> {
  function SignedInMember(props: P) {
    const signedIn = useSelector(selectSignedIn);
    const navigation = useNavigation();
    useEffect(() => {
      if (!signedIn) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
      }
    }, [signedIn, navigation]);
    return signedIn ? <Member {...props} /> : null;
  }
  SignedInMember.displayName = `SignedInOnly(${Member.displayName ?? Member.name})`;
  return SignedInMember;
}
