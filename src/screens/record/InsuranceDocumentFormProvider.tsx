import { passThroughProvider } from '@/components/PlaceholderScreen';

export const InsuranceDocumentFormProvider = passThroughProvider('InsuranceDocumentFormProvider');
