import { passThroughProvider } from '@/components/PlaceholderScreen';

export const DrugAllergyProvider = passThroughProvider('DrugAllergyProvider');
