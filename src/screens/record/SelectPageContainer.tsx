import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SelectPageContainer = placeholderScreen('SelectPageContainer');
