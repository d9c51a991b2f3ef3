// The root's preloading routine: holds the splash (Android), loads the app's pictures and fonts,
// then after pending interactions hides the splash (Android) and keeps the launch URL.
// A browser has no splash to hold or hide: there start-up waits only for the fonts the first
// screens draw with (the other fonts download alongside the first screen), and not for pending
// interactions, which only time the splash's hiding.
import type { AppStartPlatform } from '@/platform/appStart';
import type { DeviceStore } from '@/platform/deviceStore';

export interface PreloadDeps {
  start: AppStartPlatform;
  store: DeviceStore;
  os: string;
  images: number[];
  fonts: Record<string, number>;
  /** The families the first screens draw with (on the web, the only fonts start-up waits for). */
  startFonts?: readonly string[];
}

/** The fonts split into those start-up waits for and those that load alongside. */
function fontsToWait(deps: PreloadDeps): [Record<string, number>, Record<string, number>] {
  if (deps.os !== 'web' || !deps.startFonts) return [deps.fonts, {}];
  const wait: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const [family, font] of Object.entries(deps.fonts)) {
    (deps.startFonts.includes(family) ? wait : later)[family] = font;
  }
  return [wait, later];
}

export async function cacheResources(deps: PreloadDeps): Promise<void> {
  const { start, store, os } = deps;
  const android = os === 'android';
  if (android) await start.holdSplash();
  await start.loadImages(deps.images);
  const [fonts, laterFonts] = fontsToWait(deps);
  const waited = start.loadFonts(fonts);
  if (Object.keys(laterFonts).length > 0) {
    start.loadFonts(laterFonts).catch((error: unknown) => console.warn('fonts', error));
  }
  await waited;
  if (os !== 'web') await start.afterInteractions();
  if (android) await start.hideSplash();
  try {
    const url = await start.getInitialURL();
    if (url !== null) await store.setItem('initialUrl', url);
  } catch (error) {
    console.warn('initial url', error);
  }
}
