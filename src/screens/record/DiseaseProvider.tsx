import { passThroughProvider } from '@/components/PlaceholderScreen';

export const DiseaseProvider = passThroughProvider('DiseaseProvider');
