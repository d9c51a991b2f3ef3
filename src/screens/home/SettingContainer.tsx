import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SettingContainer = placeholderScreen('SettingContainer');
