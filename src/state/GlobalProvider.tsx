import { passThroughProvider } from '@/components/PlaceholderScreen';

export const GlobalProvider = passThroughProvider('GlobalProvider');
