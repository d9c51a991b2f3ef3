import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ComingSoonContainer = placeholderScreen('ComingSoonContainer');
