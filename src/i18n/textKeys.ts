// The keys `t` accepts: every key of the text tables, the keys built by putting a fixed prefix
// before a record's code, and texts from outside (the backend's own messages, channel codes)
// looked up as they stand.
import type { appTexts } from './tables/appTexts';
import type { alertTexts as enAlertTexts } from './tables/en/alertTexts';
import type { error as enError } from './tables/en/error';
import type { label as enLabel } from './tables/en/label';
import type { alertTexts as thAlertTexts } from './tables/th/alertTexts';
import type { error as thError } from './tables/th/error';
import type { label as thLabel } from './tables/th/label';
import type { TranslateParams } from './types';

/** A key of the English or the Thai tables (a key only English holds falls back to it). */
export type TableKey =
  | keyof typeof enLabel
  | keyof typeof enAlertTexts
  | keyof typeof enError
  | keyof typeof thLabel
  | keyof typeof thAlertTexts
  | keyof typeof thError
  | keyof (typeof appTexts)['en']
  | keyof (typeof appTexts)['th'];

/** The prefixes that callers put before a record's code to name the code's text. */
export const CODE_KEY_PREFIXES = [
  'type_',
  'payment_',
  'med_provider_status_',
  'delivery_',
  'misscall_stutus_',
] as const;

/** A key built from a code: "type_" + booking type, "payment_" + payment status, and so on. */
export type CodeKey = `${(typeof CODE_KEY_PREFIXES)[number]}${string}`;

declare const outsideBrand: unique symbol;

/** A text that came from outside the app and is looked up as a key as it stands. */
export type OutsideText = string & { readonly [outsideBrand]: true };

/**
 * Marks a text from outside (a backend message, a payment channel code, a coupon error code) as a
 * key: its table text shows when the tables hold it, the text itself otherwise.
 */
export const outsideText = (text: string): OutsideText => text as OutsideText;

export type TextKey = TableKey | CodeKey | OutsideText;

/** The translation function that screens receive. */
export type Translate = (key: TextKey, params?: TranslateParams) => string;
