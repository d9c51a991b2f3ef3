export { BirthDateDropdownProvider } from './profile/BirthDateDropdownProvider';
