export { SettingProfileContainer } from './settingProfile/SettingProfileContainer';
