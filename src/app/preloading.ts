// The root's preloading routine: holds the splash (Android), loads the app's pictures and fonts,
// then after pending interactions hides the splash (Android) and keeps the launch URL.
// A browser has no splash to hold or hide: there start-up loads only the pictures and fonts the
// first screens draw with (of the intro and sign-in, only the one shown), waits only for those
// fonts, and not for pending interactions, which only time the splash's hiding. The other pictures and fonts load once the first screen is up
// (`loadLaterResources`), so they do not compete with the start-up JS for the network.
import type { AppStartPlatform } from '@/platform/appStart';
import type { DeviceStore } from '@/platform/deviceStore';

export interface PreloadDeps {
  start: AppStartPlatform;
  store: DeviceStore;
  os: string;
  images: number[];
  fonts: Record<string, number>;
  /** The families the first screens draw with (on the web, the only fonts start-up loads). */
  startFonts?: readonly string[];
  /** The pictures the first screens show (on the web, the only pictures start-up loads). */
  startImages?: number[];
  /**
   * On the web, the pictures of the one screen start-up leads to (the intro or sign-in), loaded
   * with `startImages`; the other screen's pictures wait for `loadLaterResources`.
   */
  firstScreenImages?: () => Promise<number[]>;
}

/** The pictures start-up loads on this device. */
async function imagesToWait(deps: PreloadDeps): Promise<number[]> {
  if (deps.os !== 'web' || !deps.startImages) return deps.images;
  if (!deps.firstScreenImages) return deps.startImages;
  return [...deps.startImages, ...(await deps.firstScreenImages())];
}

/** The fonts split into those start-up loads and those left for after the first screen. */
export function fontsToWait(deps: PreloadDeps): [Record<string, number>, Record<string, number>] {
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
  await start.loadImages(await imagesToWait(deps));
  await start.loadFonts(fontsToWait(deps)[0]);
  if (os !== 'web') await start.afterInteractions();
  if (android) await start.hideSplash();
  try {
    const url = await start.getInitialURL();
    if (url !== null) await store.setItem('initialUrl', url);
  } catch (error) {
    console.warn('initial url', error);
  }
}

/** On the web, loads the pictures and fonts start-up left out; elsewhere start-up loaded them all. */
export function loadLaterResources(deps: PreloadDeps): void {
  if (deps.os !== 'web') return;
  const started = new Set(deps.startImages ?? deps.images);
  const images = deps.images.filter((image) => !started.has(image));
  const fonts = fontsToWait(deps)[1];
  if (images.length > 0)
    deps.start.loadImages(images).catch((e: unknown) => console.warn('pictures', e));
  if (Object.keys(fonts).length > 0)
    deps.start.loadFonts(fonts).catch((e: unknown) => console.warn('fonts', e));
}
