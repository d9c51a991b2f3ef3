import { placeholderScreen } from '@/components/PlaceholderScreen';

export const FamilyAddContainer = placeholderScreen('FamilyAddContainer');
