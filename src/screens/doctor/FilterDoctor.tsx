import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FilterDoctor = placeholderScreen('FilterDoctor');
