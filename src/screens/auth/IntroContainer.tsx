import { placeholderScreen } from '@/components/PlaceholderScreen';

export const IntroContainer = placeholderScreen('IntroContainer');
