import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CloseAccount = placeholderScreen('CloseAccount');
