import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ShippingContainer = placeholderScreen('ShippingContainer');
