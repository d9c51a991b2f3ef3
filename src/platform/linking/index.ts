// Opening another app by address (maps, the dialler, the browser).
import { Linking } from 'react-native';

export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

const deviceOpener: UrlOpener = { openURL: (url) => Linking.openURL(url) };

let override: UrlOpener | undefined;

export function getUrlOpener(): UrlOpener {
  return override ?? deviceOpener;
}

/** Replaces the opener (tests). */
export function setUrlOpener(next: UrlOpener): void {
  override = next;
}

export function resetUrlOpener(): void {
  override = undefined;
}

/** An opener that only records what it was asked to open. */
export function memoryUrlOpener(): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
    },
  };
}
