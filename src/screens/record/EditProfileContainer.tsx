import { placeholderScreen } from '@/components/PlaceholderScreen';

export const EditProfileContainer = placeholderScreen('EditProfileContainer');
