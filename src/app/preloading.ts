// The root's preloading routine: holds the splash (Android), loads the app's pictures and fonts,
// then after pending interactions hides the splash (Android) and keeps the launch URL.
import type { AppStartPlatform } from '@/platform/appStart';
import type { DeviceStore } from '@/platform/deviceStore';

export interface PreloadDeps {
  start: AppStartPlatform;
  store: DeviceStore;
  os: string;
  images: number[];
  fonts: Record<string, number>;
}

export async function cacheResources(deps: PreloadDeps): Promise<void> {
  const { start, store, os } = deps;
  const android = os === 'android';
  if (android) await start.holdSplash();
  await start.loadImages(deps.images);
  await start.loadFonts(deps.fonts);
  await start.afterInteractions();
  if (android) await start.hideSplash();
  try {
    const url = await start.getInitialURL();
    if (url !== null) await store.setItem('initialUrl', url);
  } catch (error) {
    console.warn('initial url', error);
  }
}
