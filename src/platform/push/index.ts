// Push notifications as the app uses them: permission, the device's push token, the foreground
// display rule and Android channels.
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface AndroidChannel {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushPlatform {
  /** Shows every notification that arrives in the foreground with alert, sound and badge. */
  showForegroundNotifications(): void;
  setAndroidChannel(id: string, channel: AndroidChannel): Promise<void>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device push token's text, attributed to the given experience id. */
  getPushToken(experienceId: string): Promise<string>;
}

export { expoPush as push } from './expo';
