import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FavouriteDoctorContainer = placeholderScreen('FavouriteDoctorContainer');
