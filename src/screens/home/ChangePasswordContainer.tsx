// The route "ChangePassword": the signed-in own account's password change.
import type { ScreenProps } from '@/app/navigation/routeProps';

import { ChangePasswordScreen } from './settings/ChangePasswordScreen';
import { useChangePassword } from './settings/useChangePassword';

export function ChangePasswordContainer(props: ScreenProps<'ChangePassword'>) {
  return <ChangePasswordScreen {...useChangePassword(props)} />;
}
