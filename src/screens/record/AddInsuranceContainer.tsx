import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AddInsuranceContainer = placeholderScreen('AddInsuranceContainer');
