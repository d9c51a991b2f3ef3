import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushPlatform } from './index';

const asStatus = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const expoPush: PushPlatform = {
  showForegroundNotifications() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async setAndroidChannel(id, channel) {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async getPermission() {
    return asStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushToken() {
    // The push service attributes the token to the build's project (its id comes from the build
    // manifest); the experience id names that same project.
    return (await Notifications.getExpoPushTokenAsync()).data;
  },
};
