import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DeliveryAddressNewContainer = placeholderScreen('DeliveryAddressNewContainer');
