import { placeholderScreen } from '@/components/PlaceholderScreen';

export const RevokeConsent = placeholderScreen('RevokeConsent');
