// The route "Setting", the Setting tab's root: connected to the store for its sign-out action.
import { connect } from 'react-redux';

import { signOut } from '@/store/actions/auth';

import { SettingView } from './settings/SettingView';
import { useSetting, type SettingDeps } from './settings/useSetting';

function SettingRoute(props: SettingDeps) {
  return <SettingView {...useSetting(props)} />;
}

export const SettingContainer = connect(null, { signOut })(SettingRoute);
