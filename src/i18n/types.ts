/** The two languages of the app. */
export type LocaleCode = 'th' | 'en';

/** A flat map from text key to display text; keys match exactly, dots and blanks included. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The three sections of one language, merged in this order (a later section wins). */
export interface TranslationSections {
  label: TranslationTable;
  alertTexts: TranslationTable;
  error: TranslationTable;
}

/** Month and day names of one language for the calendar widget; lists start in January and on Sunday. */
export interface CalendarLanguage {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

export type CalendarNames = Readonly<Record<LocaleCode, CalendarLanguage>>;

/** The language state kept by the locale provider and saved on the device. */
export interface LocaleState {
  locale: LocaleCode;
  /** Whether the language chooser is shown. */
  visible: boolean;
  /** Time zone in which screens show times. */
  timezone: string;
}

/** Extra lookup options handed to the translation library after the language. */
export type TranslateParams = Readonly<Record<string, unknown>>;
