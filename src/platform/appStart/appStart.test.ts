/*
 * Checks that calls for one font family share a single load, and that a rejected load is not kept.
 * The module under test holds its loads between tests, so each test uses a family of its own.
 */
import * as Font from 'expo-font';

import { appStart } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('loading the fonts', () => {
  it('a second caller waits for the download the first one started', async () => {
    // As in a browser: the first call downloads; later ones find the family's rule and answer.
    let finish: () => void = () => undefined;
    const downloading = new Promise<void>((resolve) => (finish = resolve));
    (Font.loadAsync as jest.Mock).mockReturnValueOnce(downloading).mockResolvedValue(undefined);
    void appStart.loadFonts({ 'Prompt-Regular': 1 });
    let waited = false;
    const second = appStart.loadFonts({ 'Prompt-Regular': 1 }).then(() => (waited = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(waited).toBe(false);
    finish();
    await second;
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next caller', async () => {
    // Clears the calls counted in the test before; the count of two below would otherwise include
    // that load.
    (Font.loadAsync as jest.Mock).mockReset();
    (Font.loadAsync as jest.Mock)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    await expect(appStart.loadFonts({ 'Prompt-Bold': 2 })).rejects.toThrow('offline');
    // The failed family is forgotten before its rejection reaches the caller above, so this call
    // starts a second load.
    await expect(appStart.loadFonts({ 'Prompt-Bold': 2 })).resolves.toBeUndefined();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
  });
});
