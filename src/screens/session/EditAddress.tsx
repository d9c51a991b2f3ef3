import { placeholderScreen } from '@/components/PlaceholderScreen';

export const EditAddress = placeholderScreen('EditAddress');
