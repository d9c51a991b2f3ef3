import { placeholderScreen } from '@/components/PlaceholderScreen';

export const MyProfileContainer = placeholderScreen('MyProfileContainer');
