import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SettingMobilePhone = placeholderScreen('SettingMobilePhone');
