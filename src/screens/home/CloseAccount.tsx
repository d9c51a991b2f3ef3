// The route "CloseAccount": closes the signed-in own account, on the store's copy of its profile.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeProps';
import { signOut } from '@/store/actions/auth';
import type { RootState } from '@/store/reducers';

import { CloseAccountView } from './settings/CloseAccountView';
import { useCloseAccount, type CloseAccountDeps } from './settings/useCloseAccount';

type CloseAccountProps = ScreenProps<'CloseAccount'> &
  Pick<CloseAccountDeps, 'profile' | 'signOut' | 'api' | 'auth' | 'alert'>;

/**
 * Runs inside `connect`, so the hook receives the store's profile and the bound `signOut` together
 * with the route's own properties.
 */
function CloseAccountRoute(props: CloseAccountProps) {
  return <CloseAccountView {...useCloseAccount(props)} />;
}

/**
 * A new profile object in the store draws the route again.
 */
const mapState = (state: RootState) => ({ profile: state.auth.user.userProfile });

/**
 * Given as an object, `signOut` is wrapped by `connect` so that calling it dispatches the action.
 */
export const CloseAccount = connect(mapState, { signOut })(CloseAccountRoute);
