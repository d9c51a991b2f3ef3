import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PaymentContainer = placeholderScreen('PaymentContainer');
