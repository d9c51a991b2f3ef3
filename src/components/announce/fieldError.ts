// The state of a field holding a refused value. The web marks it `aria-invalid` (react-native-web
// writes the attribute); the phones' accessibility API has no such state, so there the error
// text becomes the field's hint, read after its name whenever the field takes the focus.
import { Platform } from 'react-native';

export interface InvalidFieldProps {
  'aria-invalid'?: true;
  accessibilityHint?: string;
}

export function invalidField(error: string | undefined): InvalidFieldProps {
  if (!error) return {};
  return Platform.OS === 'web' ? { 'aria-invalid': true } : { accessibilityHint: error };
}
