// The route "SettingMobilePhoneVerify": its state and steps live in useSettingMobilePhoneVerify;
// SettingMobilePhoneVerifyView lays it out.
import { connect } from 'react-redux';

import { setUserProfile } from '@/store/actions';

import { SettingMobilePhoneVerifyView } from './SettingMobilePhoneVerifyView';
import {
  useSettingMobilePhoneVerify,
  type SettingMobilePhoneVerifyOptions,
} from './useSettingMobilePhoneVerify';

export type SettingMobilePhoneVerifyExProps = SettingMobilePhoneVerifyOptions;

export function SettingMobilePhoneVerifyEx(props: SettingMobilePhoneVerifyExProps) {
  return <SettingMobilePhoneVerifyView {...useSettingMobilePhoneVerify(props)} />;
}

/**
 * The null state mapper means that no store state is subscribed to. The screen receives
 * setUserProfile already bound to dispatch, merged with the route's own props, and all of these
 * reach the hook through the one props object.
 */
export const SettingMobilePhoneVerify = connect(null, { setUserProfile })(
  SettingMobilePhoneVerifyEx,
);
