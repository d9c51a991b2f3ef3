import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ReviewConsultContainer = placeholderScreen('ReviewConsultContainer');
