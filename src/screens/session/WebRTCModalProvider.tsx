import { passThroughProvider } from '@/components/PlaceholderScreen';

export const WebRTCModalProvider = passThroughProvider('WebRTCModalProvider');
