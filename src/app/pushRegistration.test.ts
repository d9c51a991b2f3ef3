/*
 * Runs push registration against a fake push service and an in-memory store, then reads from both
 * what was asked for and what was kept. The table covers the ways through the permission steps;
 * the other tests cover the Android channel and a failing service. The token is stored only on a
 * physical device whose permission ends up granted.
 */
import { memoryDeviceStore } from '@/platform/deviceStore';
import { fakePush } from '@/platform/push/fake';

import { registerForPushNotifications } from './pushRegistration';

describe('push registration', () => {
  // The simulator row has permission granted, so only the device check can stop it. The already
  // granted row would answer "denied", which shows that no request is made.
  it.each([
    // [case, os, physical, permission, answer, token stored?, asked?]
    ['simulator', 'ios', false, 'granted', 'granted', false, false],
    ['already granted', 'ios', true, 'granted', 'denied', true, false],
    ['granted when asked', 'android', true, 'undetermined', 'granted', true, true],
    ['denied when asked', 'ios', true, 'undetermined', 'denied', false, true],
  ] as const)('%s', async (_label, os, physical, permission, answer, stored, asked) => {
    const push = fakePush({ permission, answer, token: 'ExponentPushToken[abc]' });
    const store = memoryDeviceStore();
    await registerForPushNotifications({ push, store, os, isPhysicalDevice: physical });
    expect(store.entries.get('pushToken')).toBe(stored ? 'ExponentPushToken[abc]' : undefined);
    expect(push.requests).toBe(asked ? 1 : 0);
    if (stored) expect(push.tokenRequests).toEqual(['@tarnwell/kelvora']);
  });

  it('creates the Android channel "default"', async () => {
    const push = fakePush({ permission: 'granted' });
    await registerForPushNotifications({
      push,
      store: memoryDeviceStore(),
      os: 'android',
      isPhysicalDevice: true,
    });
    // The light colour comes from the app's main style colour, so changing that colour means
    // changing this value.
    expect(push.channels.get('default')).toEqual({
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#3A4861',
    });
  });

  it('swallows a failing permission read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = fakePush({ fail: new Error('no service') });
    const store = memoryDeviceStore();
    // Registration must resolve even when the service fails; the error only reaches the silenced
    // warning, and no token is stored.
    await expect(
      registerForPushNotifications({ push, store, os: 'ios', isPhysicalDevice: true }),
    ).resolves.toBeUndefined();
    expect(store.entries.size).toBe(0);
    warn.mockRestore();
  });
});
