// The route "Setting", the Setting tab's root: connected to the store for its sign-out action.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/app/navigation/routeProps';
import { signOut } from '@/store/actions/auth';

import { SettingView } from './settings/SettingView';
import { useSetting } from './settings/useSetting';

export interface SettingContainerProps extends ScreenProps<'Setting'> {
  signOut(): void;
}

function SettingRoute(props: SettingContainerProps) {
  return <SettingView {...useSetting(props)} />;
}

export const SettingContainer = connect(null, { signOut })(SettingRoute);
