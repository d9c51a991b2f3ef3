import { passThroughProvider } from '@/components/PlaceholderScreen';

export const UserFormProvider = passThroughProvider('UserFormProvider');
