// Registers the device for push notifications once per process and keeps the token on the device
// for the start-up screen. Failures are logged and otherwise ignored; nothing is retried.
import { experienceId } from '@/config/AppConfig';
import type { DeviceStore } from '@/platform/deviceStore';
import type { PushPlatform } from '@/platform/push';
import { mainColor } from '@/styles/AppStyles';

export interface PushRegistrationDeps {
  push: PushPlatform;
  store: DeviceStore;
  os: string;
  isPhysicalDevice: boolean;
}

export async function registerForPushNotifications(deps: PushRegistrationDeps): Promise<void> {
  const { push, store, os, isPhysicalDevice } = deps;
  // Simulators and emulators have no push token.
  if (!isPhysicalDevice) return;
  try {
    if (os === 'android') {
      // Not awaited: the channel is created alongside the permission request.
      push
        .setAndroidChannel('default', {
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: mainColor,
        })
        .catch((error: unknown) => console.warn('push channel', error));
    }
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') return;
    const token = await push.getPushToken(experienceId);
    await store.setItem('pushToken', token);
  } catch (error) {
    console.warn('push registration', error);
  }
}
