import { passThroughProvider } from '@/components/PlaceholderScreen';

export const ReviewProvider = passThroughProvider('ReviewProvider');
