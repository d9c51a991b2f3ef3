import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AppointmentListContainer = placeholderScreen('AppointmentListContainer');
