// What start-up needs of the device: the splash screen, preloading of the app's own pictures and
// fonts, the launch URL, whether this is a physical device, and the link prefixes.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { InteractionManager, Platform } from 'react-native';

import { isPhysicalDevice } from './physicalDevice';

export interface AppStartPlatform {
  holdSplash(): Promise<void>;
  hideSplash(): Promise<void>;
  loadImages(modules: number[]): Promise<void>;
  loadFonts(fonts: Record<string, number>): Promise<void>;
  afterInteractions(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  isPhysicalDevice(): boolean;
  linkPrefixes(): string[];
}

// The loads of each font family, from the first call on: a later caller waits for the same load.
// The font library takes a family as loaded once its font rule is in the page, so a second call
// while the file still downloads would answer at once.
const fontLoads = new Map<string, Promise<void>>();

function loadFont(family: string, font: number): Promise<void> {
  let load = fontLoads.get(family);
  if (!load) {
    load = Font.loadAsync({ [family]: font });
    fontLoads.set(family, load);
    // A failed load is tried again by the next caller.
    load.catch(() => fontLoads.delete(family));
  }
  return load;
}

export const appStart: AppStartPlatform = {
  async holdSplash() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hideSplash() {
    await SplashScreen.hideAsync();
  },
  async loadImages(modules) {
    if (Platform.OS === 'web') {
      // A browser has no splash screen to hold: the pictures download alongside the first screen
      // and the browser's cache keeps them, so start-up does not wait for them.
      Asset.loadAsync(modules).catch((error: unknown) => console.warn('pictures', error));
      return;
    }
    await Asset.loadAsync(modules);
  },
  async loadFonts(fonts) {
    await Promise.all(Object.entries(fonts).map(([family, font]) => loadFont(family, font)));
  },
  afterInteractions() {
    return new Promise((resolve) => {
      InteractionManager.runAfterInteractions(() => resolve());
    });
  },
  getInitialURL: () => Linking.getInitialURL(),
  isPhysicalDevice,
  linkPrefixes: () => [Linking.createURL('/')],
};
