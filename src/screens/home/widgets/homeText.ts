// The texts and language the home widgets draw with, handed down by the home screen.
import type { Translate } from '@/i18n/textKeys';

export interface HomeText {
  t: Translate;
  locale: string;
}
