import { passThroughProvider } from '@/components/PlaceholderScreen';

export const PopEventProvider = passThroughProvider('PopEventProvider');
