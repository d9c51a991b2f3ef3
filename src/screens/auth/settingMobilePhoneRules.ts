// The rule for a mobile number a patient without one may set.
import type { TextKey } from '@/i18n/textKeys';

import { withoutLeadingZeros } from './signup/signUpRules';

/** The alert key of a number that may not be set, or null (any country: at least 7 digits). */
export function settingNumberProblem(number: string): TextKey | null {
  if (withoutLeadingZeros(number) === '') return 'register_failed_type_phone_number_message';
  if (number.length < 7) return 'register_failed_invalid_phone_number_message';
  return null;
}
