import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CallingContainer = placeholderScreen('CallingContainer');
