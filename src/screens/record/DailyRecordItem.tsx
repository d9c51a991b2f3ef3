import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DailyRecordItem = placeholderScreen('DailyRecordItem');
