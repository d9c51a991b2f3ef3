import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AppointmentContainer = placeholderScreen('AppointmentContainer');
