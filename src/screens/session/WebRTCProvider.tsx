import { placeholderScreen } from '@/components/PlaceholderScreen';

export const WebRTCProvider = placeholderScreen('WebRTCProvider');
