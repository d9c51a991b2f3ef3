import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FindDoctorContainer = placeholderScreen('FindDoctorContainer');
