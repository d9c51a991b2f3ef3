import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AppointmentDoctorContainer = placeholderScreen('AppointmentDoctorContainer');
