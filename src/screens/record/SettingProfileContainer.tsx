import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SettingProfileContainer = placeholderScreen('SettingProfileContainer');
