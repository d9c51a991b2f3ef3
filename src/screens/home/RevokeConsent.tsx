// The route "RevokeConsent": the switch of this app's data-analysis consent, on the store's copy
// of the signed-in patient's profile.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeProps';
import { setUserProfile } from '@/store/actions/auth';
import type { RootState } from '@/store/reducers';

import { RevokeConsentView } from './settings/RevokeConsentView';
import { useRevokeConsent, type RevokeConsentDeps } from './settings/useRevokeConsent';

type RevokeConsentProps = ScreenProps<'RevokeConsent'> &
  Pick<RevokeConsentDeps, 'profile' | 'setUserProfile' | 'api' | 'alert'>;

function RevokeConsentRoute(props: RevokeConsentProps) {
  return <RevokeConsentView {...useRevokeConsent(props)} />;
}

const mapState = (state: RootState) => ({ profile: state.auth.user.userProfile });

export const RevokeConsent = connect(mapState, { setUserProfile })(RevokeConsentRoute);
