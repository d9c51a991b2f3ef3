import { placeholderScreen } from '@/components/PlaceholderScreen';

export const AddCouponContainerEx = placeholderScreen('AddCouponContainerEx');
