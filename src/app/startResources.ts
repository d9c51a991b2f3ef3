// What the root's preloading works with on this device: the platform's start-up port, the device
// store, and the app's pictures and fonts with the few the first screens need.
import { Platform } from 'react-native';

import { appStart } from '@/platform/appStart';
import { deviceStore } from '@/platform/deviceStore';

import { preloadFonts, preloadImages, startFonts, startImages } from './preload';
import type { PreloadDeps } from './preloading';

export const startResources: PreloadDeps = {
  start: appStart,
  store: deviceStore,
  os: Platform.OS,
  images: preloadImages,
  fonts: preloadFonts,
  startFonts,
  startImages,
};
