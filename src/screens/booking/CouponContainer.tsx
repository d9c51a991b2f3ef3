import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CouponContainer = placeholderScreen('CouponContainer');
