// The route "SettingMobilePhone": sets a mobile number for a patient who has none. Its state and
// check live in useSettingMobilePhone; SettingMobilePhoneView lays it out.
import { SettingMobilePhoneView } from './SettingMobilePhoneView';
import { useSettingMobilePhone, type SettingMobilePhoneOptions } from './useSettingMobilePhone';

export type SettingMobilePhoneProps = SettingMobilePhoneOptions;

export function SettingMobilePhone(props: SettingMobilePhoneProps) {
  return <SettingMobilePhoneView {...useSettingMobilePhone(props)} />;
}
