import { placeholderScreen } from '@/components/PlaceholderScreen';

export const MyCouponContainerEx = placeholderScreen('MyCouponContainerEx');
