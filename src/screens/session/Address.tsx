import { placeholderScreen } from '@/components/PlaceholderScreen';

export const Address = placeholderScreen('Address');
