import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ChangePasswordContainer = placeholderScreen('ChangePasswordContainer');
