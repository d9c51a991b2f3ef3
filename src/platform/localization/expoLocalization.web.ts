// The browser's language and time zone, read directly: the localisation library's web reader also
// works out number separators and text direction for every preferred language, which costs the
// start-up more than the two settings the app reads.
import type { LocalizationService } from './index';

export const expoLocalization: LocalizationService = {
  read: () => {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    return {
      languageCode: tag ? tag.split('-')[0].toLowerCase() || null : null,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || null,
    };
  },
};
