import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Document = placeholderScreen('Document');
