import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PrivacyContainer = placeholderScreen('PrivacyContainer');
