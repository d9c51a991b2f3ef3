import { Platform } from 'react-native';

import { memoryUrlOpener, resetUrlOpener, setUrlOpener } from '@/platform/linking';

import { openMap } from './device';

afterEach(() => {
  resetUrlOpener();
  jest.restoreAllMocks();
});

describe('openMap', () => {
  it.each([
    ['ios', 'maps:0,0?q=Drop%20%26%20Go%20%231@13.75,100.5'],
    ['android', 'geo:0,0?q=13.75,100.5(Drop%20%26%20Go%20%231)'],
  ] as const)('on %s the label is percent-encoded into the link', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const opener = memoryUrlOpener();
    setUrlOpener(opener);
    openMap(13.75, 100.5, 'Drop & Go #1');
    expect(opener.opened).toEqual([url]);
  });

  it('a link no application takes is not an unhandled failure', async () => {
    setUrlOpener({
      openURL: () => Promise.reject(new Error('no app')),
      canOpenURL: async () => true,
    });
    expect(() => openMap(1, 2, 'x')).not.toThrow();
    await Promise.resolve();
  });
});
