// The route "ChangePassword": the signed-in own account's password change.
import type { ScreenProps } from '@/navigation/routeProps';

import { ChangePasswordScreen } from './settings/ChangePasswordScreen';
import { useChangePassword, type ChangePasswordDeps } from './settings/useChangePassword';

export function ChangePasswordContainer(
  props: ScreenProps<'ChangePassword'> & Pick<ChangePasswordDeps, 'auth' | 'alert'>,
) {
  return <ChangePasswordScreen {...useChangePassword(props)} />;
}
