import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AppointmentNew = placeholderScreen('AppointmentNew');
