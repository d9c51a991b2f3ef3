import { passThroughProvider } from '@/components/PlaceholderScreen';

export const BirthDateDropdownProvider = passThroughProvider('BirthDateDropdownProvider');
