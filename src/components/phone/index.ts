export {
  countryDialCodes,
  findCountry,
  flagOf,
  phoneUserName,
  type CountryDialCode,
} from './countryDialCodes';
export {
  PhoneNumberInput,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';
export { PasswordInputText, type PasswordInputTextProps } from './PasswordInputText';
