import { placeholderScreen } from '@/components/PlaceholderScreen';

export const HomeContainer = placeholderScreen('HomeContainer');
