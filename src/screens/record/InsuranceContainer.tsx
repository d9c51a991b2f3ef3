import { placeholderScreen } from '@/components/PlaceholderScreen';

export const InsuranceContainer = placeholderScreen('InsuranceContainer');
