import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FamilyContainer = placeholderScreen('FamilyContainer');
