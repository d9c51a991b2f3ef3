import { passThroughProvider } from '@/components/PlaceholderScreen';

export const InCallAlertProvider = passThroughProvider('InCallAlertProvider');
