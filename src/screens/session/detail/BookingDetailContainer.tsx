// The routes "TelemedDetail" and "TelemedDetailFromBooking": one booking followed through its
// statuses. The outer part prepares the profile, channels and shipping labels for the inner one.
import { BookingDetailContainerEx } from './BookingDetailContainerEx';
import { useBookingDetailInputs, type BookingDetailContainerProps } from './useBookingDetailInputs';

export function BookingDetailContainer(props: BookingDetailContainerProps) {
  return <BookingDetailContainerEx {...useBookingDetailInputs(props)} />;
}
