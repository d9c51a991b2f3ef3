import { placeholderScreen } from '@/components/PlaceholderScreen';

export const InFolder = placeholderScreen('InFolder');
