// The inner booking detail: its state and actions (useBookingDetail) drawn by the screen.
import { BookingDetailScreen } from './BookingDetailScreen';
import { useBookingDetail, type BookingDetailInputs } from './useBookingDetail';

export function BookingDetailContainerEx(props: BookingDetailInputs) {
  return <BookingDetailScreen {...useBookingDetail(props)} />;
}
