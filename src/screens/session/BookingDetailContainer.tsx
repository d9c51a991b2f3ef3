export { BookingDetailContainer } from './detail/BookingDetailContainer';
