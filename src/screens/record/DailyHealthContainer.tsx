import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DailyHealthContainer = placeholderScreen('DailyHealthContainer');
