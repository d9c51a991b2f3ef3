import { passThroughProvider } from '@/components/PlaceholderScreen';

export const LoadingProvider = passThroughProvider('LoadingProvider');
