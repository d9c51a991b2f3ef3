// The pictures of the settings rows, shared by both layouts of the settings page.
import type { ImageSourcePropType } from 'react-native';

import type { SettingRowId } from './settingRules';

/**
 * Looked up by row id, and the `Record` type demands a picture for each one, so a new row needs an
 * entry here to compile. The paths are written out in full because the React Native bundler
 * resolves `require` while bundling and cannot follow a computed path.
 */
export const ROW_ICONS: Record<SettingRowId, ImageSourcePropType> = {
  changePassword: require('@/assets/images/setting/change_password.png') as ImageSourcePropType,
  revokeConsent: require('@/assets/images/setting/exclamation.png') as ImageSourcePropType,
  closeAccount: require('@/assets/images/setting/user-alt-slash-solid.png') as ImageSourcePropType,
  terms: require('@/assets/images/setting/term.png') as ImageSourcePropType,
  privacy: require('@/assets/images/setting/privacy.png') as ImageSourcePropType,
  feedback: require('@/assets/images/setting/feedback.png') as ImageSourcePropType,
  help: require('@/assets/images/setting/help.png') as ImageSourcePropType,
  signOut: require('@/assets/images/setting/signout.png') as ImageSourcePropType,
};
