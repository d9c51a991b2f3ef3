import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ConfirmInsurance = placeholderScreen('ConfirmInsurance');
