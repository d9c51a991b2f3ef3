import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ProfileContainer = placeholderScreen('ProfileContainer');
