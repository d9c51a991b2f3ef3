/*
 * Runs the preloading routines against a fake platform that writes each call to one shared list,
 * so a test checks both what was loaded and in which order. The operating system is passed in as a
 * plain string, which lets every platform's path run in the same process. Pictures and fonts are
 * small made-up numbers, except in the last group, which compares the real bundled pictures.
 * Launch links are checked through the entries of an in-memory store.
 */
import type { AppStartPlatform } from '@/platform/appStart';
import { memoryDeviceStore } from '@/platform/deviceStore';

import { Images } from '@/assets/images';

import { firstScreenImages } from './preload';
import { cacheResources, loadLaterResources } from './preloading';

/**
 * The argument decides the launch link: a string is returned as the link, null means there was
 * none, and an Error is thrown from the read. The call is logged before the throw.
 */
function fakeStart(url: string | null | Error) {
  const calls: string[] = [];
  const start: AppStartPlatform = {
    holdSplash: async () => void calls.push('hold'),
    hideSplash: async () => void calls.push('hide'),
    // An empty list would leave a trailing space, so the entry is trimmed and reads just "images";
    // the fonts entry is treated alike.
    loadImages: async (images) => void calls.push(`images ${images.join(',')}`.trim()),
    loadFonts: async (fonts) => {
      const families = Object.keys(fonts).join(',');
      calls.push(`fonts ${families}`.trim());
      // A font outside the first screens' set takes a while, so waiting for it shows in the order.
      if ('Rubik-Regular' in fonts) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        // Logged only when the delay is over. If start-up did not wait for its fonts, later calls
        // such as "interactions" would come before this entry.
        calls.push(`loaded ${families}`);
      }
    },
    afterInteractions: async () => void calls.push('interactions'),
    getInitialURL: async () => {
      calls.push('url');
      if (url instanceof Error) throw url;
      return url;
    },
    isPhysicalDevice: () => true,
    linkPrefixes: () => [],
  };
  return { start, calls };
}

// Two pictures and two fonts, of which the first screens need one each.
const withStartSet = {
  images: [7, 8],
  fonts: { 'Prompt-Bold': 1, 'Rubik-Regular': 2 },
  startFonts: ['Prompt-Bold'],
  startImages: [7],
};

describe('preloading', () => {
  // The whole list is compared, so an extra or misplaced call fails too: the splash must be held
  // before the first load and hidden only after the interactions, with the link read last.
  it('holds and hides the splash on Android around the loads, in order', async () => {
    const { start, calls } = fakeStart(null);
    await cacheResources({
      start,
      store: memoryDeviceStore(),
      os: 'android',
      images: [],
      fonts: {},
    });
    expect(calls).toEqual(['hold', 'images', 'fonts', 'interactions', 'hide', 'url']);
  });

  it.each([
    [
      'android',
      ['hold', 'images 7,8', 'fonts Prompt-Bold,Rubik-Regular', 'loaded Prompt-Bold,Rubik-Regular'],
    ],
    ['ios', ['images 7,8', 'fonts Prompt-Bold,Rubik-Regular', 'loaded Prompt-Bold,Rubik-Regular']],
    // No splash on the web: only the first screens' pictures and fonts load, and no interactions
    // are waited for.
    ['web', ['images 7', 'fonts Prompt-Bold', 'url']],
  ])('on %s waits for the fonts it should', async (os, expected) => {
    const { start, calls } = fakeStart(null);
    await cacheResources({
      start,
      store: memoryDeviceStore(),
      os,
      ...withStartSet,
    });
    expect(calls).toEqual(expect.arrayContaining(expected));
    // Compares only the opening calls, in order. This is the check that shows "loaded" directly
    // after the fonts request on the phones, and "url" directly after it on the web.
    expect(calls.slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    ['web', ['images 7,9', 'fonts Prompt-Bold', 'url']],
    // Off the web every picture loads at start, whichever screen comes first.
    ['ios', ['images 7,8,9', 'fonts Prompt-Bold,Rubik-Regular']],
  ])('on %s loads the pictures of the screen start-up leads to', async (os, expected) => {
    const { start, calls } = fakeStart(null);
    await cacheResources({
      start,
      store: memoryDeviceStore(),
      os,
      ...withStartSet,
      images: [7, 8, 9],
      // Asked only on the web, where its picture 9 joins start picture 7 and leaves 8 for later.
      // On iOS the full list is loaded without calling it.
      firstScreenImages: async () => [9],
    });
    expect(calls.slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    ['web', ['images 8', 'fonts Rubik-Regular', 'loaded Rubik-Regular']],
    // Elsewhere start-up loaded everything already.
    ['android', []],
  ])('after the first screen on %s loads what start-up left out', async (os, expected) => {
    const { start, calls } = fakeStart(null);
    loadLaterResources({
      start,
      store: memoryDeviceStore(),
      os,
      ...withStartSet,
    });
    // The routine returns nothing to await, so the test outwaits the fake's 20 ms font delay. Both
    // loads are requested without waiting for each other, hence the fonts entry before "loaded".
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual(expected);
  });

  it('leaves the splash alone on iOS', async () => {
    const { start, calls } = fakeStart(null);
    await cacheResources({ start, store: memoryDeviceStore(), os: 'ios', images: [], fonts: {} });
    expect(calls).toEqual(['images', 'fonts', 'interactions', 'url']);
  });

  // The link must be stored exactly as received: the escaped plus sign, %2B, stays escaped. In the
  // other two cases the key is never written, so the lookup gives undefined.
  it.each([
    ['a launch by link keeps the full URL', 'kelvora://open?key=a%2Bb', 'kelvora://open?key=a%2Bb'],
    ['a launch without a link writes nothing', null, undefined],
    ['a failing read writes nothing and start-up goes on', new Error('boom'), undefined],
  ])('%s', async (_label, url, stored) => {
    // The failing read is caught and logged with a warning, which is silenced here and restored at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { start } = fakeStart(url);
    const store = memoryDeviceStore();
    await cacheResources({ start, store, os: 'ios', images: [], fonts: {} });
    expect(store.entries.get('initialUrl')).toBe(stored);
    warn.mockRestore();
  });
});

describe('the first screen’s pictures', () => {
  // The order of the pictures matters to this comparison as well as which ones are returned.
  it.each([
    ['a first run: the intro’s first slide only', true, [Images.intro1]],
    ['a later run: sign-in', false, [Images['signin/logo'], Images['signin/background']]],
  ])('%s', (_label, firstRun, pictures) => {
    expect(firstScreenImages(firstRun)).toEqual(pictures);
  });
});
