// Opening another app by address (maps, the dialler, the browser).
import { Linking } from 'react-native';

import { createPort } from '@/platform/port';

export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
  /** Whether the system has something that opens the address as it stands. */
  canOpenURL(url: string): Promise<boolean>;
}

const deviceOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};

export const urlOpenerPort = createPort<UrlOpener>('opener', () => deviceOpener);

/** The opener in use. */
export const getUrlOpener = urlOpenerPort.get;

/** Replaces the opener (tests). */
export const setUrlOpener = urlOpenerPort.set;

export const resetUrlOpener = urlOpenerPort.reset;

/** An opener that only records what it was asked to open; `canOpen` answers the system's question. */
export function memoryUrlOpener(
  canOpen: (url: string) => boolean = () => true,
): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
    },
    canOpenURL: async (url) => canOpen(url),
  };
}
