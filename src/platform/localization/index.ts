// The device's localisation settings, read once when the app starts.
export interface DeviceLocalization {
  /** The device's first preferred language, e.g. "th" or "en"; null when the device names none. */
  languageCode: string | null;
  /** The device's time-zone name, e.g. "Asia/Bangkok"; null when the device names none. */
  timeZone: string | null;
}

export interface LocalizationService {
  read(): DeviceLocalization;
}

export { expoLocalization as localization } from './expoLocalization';
export { fakeLocalization } from './fake';
