// The inner booking detail: its state and actions (useBookingDetail) laid out by the view.
import { BookingDetailView } from './BookingDetailView';
import { useBookingDetail, type BookingDetailInputs } from './useBookingDetail';

export function BookingDetailContainerEx(props: BookingDetailInputs) {
  return <BookingDetailView {...useBookingDetail(props)} />;
}
