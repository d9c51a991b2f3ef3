import { placeholderScreen } from '@/components/PlaceholderScreen';

export const NotificationContainer = placeholderScreen('NotificationContainer');
