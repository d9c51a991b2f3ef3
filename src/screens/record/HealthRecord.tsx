import { placeholderScreen } from '@/components/PlaceholderScreen';

export const HealthRecord = placeholderScreen('HealthRecord');
