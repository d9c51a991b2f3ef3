import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DoctorDetailNew = placeholderScreen('DoctorDetailNew');
