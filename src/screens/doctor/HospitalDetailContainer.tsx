import { placeholderScreen } from '@/components/PlaceholderScreen';

export const HospitalDetailContainer = placeholderScreen('HospitalDetailContainer');
