import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SharmbleDropPointContaienr = placeholderScreen('SharmbleDropPointContaienr');
