import type { DeviceLocalization, LocalizationService } from './index';

/** A device with fixed localisation settings, for tests; `reads` counts the reads. */
export function fakeLocalization(
  settings: Partial<DeviceLocalization> = {},
): LocalizationService & { reads: number } {
  const fake = {
    reads: 0,
    read: (): DeviceLocalization => {
      fake.reads += 1;
      return { languageCode: 'th', timeZone: 'Asia/Bangkok', ...settings };
    },
  };
  return fake;
}
