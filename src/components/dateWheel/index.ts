export { CustomDateInput, birthDateBounds, type CustomDateInputProps } from './CustomDateInput';
export { DateWheel, type DateWheelProps } from './DateWheel';
