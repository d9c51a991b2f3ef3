// The route "Notification": binds the active profile and the bell's mark to the list.
import { useAtomValue, useSetAtom } from 'jotai';

import type { ScreenProps } from '@/navigation/routeProps';
import { notificationState, profileState } from '@/state/atoms';

import {
  NotificationContainerEx,
  type NotificationContainerExProps,
} from './notification/NotificationContainerEx';

type NotificationContainerProps = ScreenProps<'Notification'> &
  Pick<NotificationContainerExProps, 'api'>;

/**
 * Binds the two atoms for NotificationContainerEx: it reads the profile, and it takes only the
 * setter of notificationState, so a change of that atom does not draw this route again.
 */
export function NotificationContainer(props: NotificationContainerProps) {
  const { userProfile } = useAtomValue(profileState);
  const setNotification = useSetAtom(notificationState);
  // A code that is not a string, a missing one included, becomes the empty string, so the list is
  // handed a string in each case.
  const patCode = typeof userProfile.patCode === 'string' ? userProfile.patCode : '';
  return <NotificationContainerEx {...props} patCode={patCode} setNotification={setNotification} />;
}
