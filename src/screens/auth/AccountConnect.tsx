import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AccountConnect = placeholderScreen('AccountConnect');
