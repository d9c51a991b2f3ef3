import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AddDeliveryAddressContainer = placeholderScreen('AddDeliveryAddressContainer');
