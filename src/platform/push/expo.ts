/*
 * Implements the app's push interface on expo-notifications. Each method first waits for the
 * shared load of the library, so an early call is held until the library is in. Turning on the
 * foreground display returns at once and logs a failed load, whereas the other methods reject with
 * it.
 */
import type { PermissionStatus, PushPlatform } from './index';
import { notifications } from './notifications';

/**
 * A status other than these two reads as undetermined, so callers have three values to handle.
 */
const asStatus = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const expoPush: PushPlatform = {
  showForegroundNotifications() {
    notifications().then(
      (library) =>
        library.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowAlert: true,
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
        }),
      (error: unknown) => console.warn('notifications', error),
    );
  },
  async setAndroidChannel(id, channel) {
    const library = await notifications();
    // The importance comes from the library's own constant; `channel.importance` is not read.
    await library.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: library.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async getPermission() {
    return asStatus((await (await notifications()).getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asStatus((await (await notifications()).requestPermissionsAsync()).status);
  },
  async getPushToken() {
    // The push service attributes the token to the build's project (its id comes from the build
    // manifest); the experience id names that same project.
    return (await (await notifications()).getExpoPushTokenAsync()).data;
  },
};
