import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FeedbackContainer = placeholderScreen('FeedbackContainer');
