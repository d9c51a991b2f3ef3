import { placeholderScreen } from '@/components/PlaceholderScreen';

export const BookingDetailContainer = placeholderScreen('BookingDetailContainer');
