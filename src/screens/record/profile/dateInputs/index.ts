// Birth-date inputs any form can place: three pick lists, a row bound to the user form and a
// date field with a wheel.
export { DateDropdown, MonthDropdown, YearDropdown } from './dropdowns';
export { UserFormContextDatepicker } from './UserFormContextDatepicker';
export { CustomDateInputField } from './CustomDateInputField';
