import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SettingMobilePhoneVerify = placeholderScreen('SettingMobilePhoneVerify');
