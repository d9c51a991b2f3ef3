/*
 * Covers the three steps of putting a push token on a profile: building this app's entry, merging
 * it into the list shared with other apps, and deciding whether to send anything.
 */
import { mergeTokenByApp, pushTokenEntry, registerPushToken } from './pushToken';

const APP = 'co.kelvora.app';

describe('tokenByApp merge', () => {
  const mine = pushTokenEntry('tok-new', 'ios', APP);

  // This app's old entry is dropped by its appId and the new one goes to the end, so the other two
  // close up in their order. Anything that is not a list counts as empty.
  it.each([
    ['no list', undefined, [mine]],
    ['a text instead of a list', 'null', [mine]],
    ['an empty list', [], [mine]],
    [
      'an old entry of this app between two of other apps',
      [
        { appId: 'co.other.one', fcmToken: 'a' },
        { appId: APP, apnToken: 'tok-old' },
        { appId: 'co.other.two', fcmToken: 'b' },
      ],
      [{ appId: 'co.other.one', fcmToken: 'a' }, { appId: 'co.other.two', fcmToken: 'b' }, mine],
    ],
  ])('%s', (_case, current, expected) => {
    expect(mergeTokenByApp(current, mine)).toEqual(expected);
  });

  it.each([
    ['ios', { apnToken: 't', fcmToken: 'null', appId: APP }],
    ['android', { apnToken: 'null', fcmToken: 't', appId: APP }],
  ])('puts the token in the field of %s', (os, entry) => {
    expect(pushTokenEntry('t', os, APP)).toEqual(entry);
  });

  // Either condition alone must stop the registration: the first case has a real device but no
  // token, the second a token but no real device.
  it.each([
    ['no stored token', true, null],
    ['an emulator', false, 'tok'],
  ])('leaves the profile alone with %s', async (_case, isPhysicalDevice, token) => {
    const updateMyProfile = jest.fn();
    const sent = await registerPushToken(
      { tokenByApp: [] },
      {
        os: 'android',
        isPhysicalDevice,
        appId: APP,
        readPushToken: async () => token,
        updateMyProfile,
      },
    );
    expect(sent).toBe(false);
    expect(updateMyProfile).not.toHaveBeenCalled();
  });
});
