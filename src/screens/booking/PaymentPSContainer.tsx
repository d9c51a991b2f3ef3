import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PaymentPSContainer = placeholderScreen('PaymentPSContainer');
