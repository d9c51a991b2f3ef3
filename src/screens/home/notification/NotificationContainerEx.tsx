// The notification list: holds the rows and opens the booking a row names.
import type { ScreenProps } from '@/navigation/routeProps';
import type { NotificationItem } from '@/services/api/patientRecords';

import { bookingCodeOf } from './notificationRules';
import { NotificationScreen } from './NotificationScreen';
import { useNotificationList, type NotificationListDeps } from './useNotificationList';

export type NotificationContainerExProps = Pick<
  ScreenProps<'Notification'>,
  'navigation' | 't' | 'localeState'
> &
  NotificationListDeps;

/**
 * What remains in `deps` is the patient code, the mark's setter and the optional api, handed on as
 * they came to the hook that loads the rows. Pressing a row pushes TelemedDetail even when the
 * notice has no booking code; refCode is then "".
 */
export function NotificationContainerEx({
  navigation,
  t,
  localeState,
  ...deps
}: NotificationContainerExProps) {
  // Empty until the load has answered, and also after a failed one, so the screen cannot tell
  // these cases apart.
  const activities = useNotificationList(deps);
  return (
    <NotificationScreen
      t={t}
      locale={localeState.locale}
      navigation={navigation}
      activities={activities}
      onOpen={(item: NotificationItem) =>
        navigation.push('TelemedDetail', { refCode: bookingCodeOf(item) })
      }
    />
  );
}
