// Which settings rows a user sees, the colour of the realtime mark, and whose phone the sign-out
// marks offline.
import type { TextKey } from '@/i18n/textKeys';
import type { PatientProfile } from '@/services/api/profile';
import { OWN_ACCOUNT_PROVIDER } from '@/services/session';
import type { CheckFirebaseState, ProfileState } from '@/state/atoms';

export type SettingRowId =
  | 'changePassword'
  | 'revokeConsent'
  | 'closeAccount'
  | 'terms'
  | 'privacy'
  | 'feedback'
  | 'help'
  | 'signOut';

/** The screens a row pushes on both settings pages; terms, privacy and sign-out differ. */
export const PUSHED_ROW_ROUTES = {
  changePassword: 'ChangePassword',
  revokeConsent: 'RevokeConsent',
  closeAccount: 'CloseAccount',
  feedback: 'Feedback',
  help: 'Help',
} as const satisfies Partial<Record<SettingRowId, string>>;

export interface SettingRowContext {
  /** The stored "authProvider" ("" until it has been read). */
  authProvider: string;
  /** The user acts for a family member. */
  actingForFamily: boolean;
  enableConsentShareData: boolean;
  showHelp: boolean;
}

export interface SettingRowInfo {
  id: SettingRowId;
  label: TextKey;
  show: (context: SettingRowContext) => boolean;
}

const ownAccount = ({ authProvider, actingForFamily }: SettingRowContext) =>
  authProvider === OWN_ACCOUNT_PROVIDER && !actingForFamily;

/** The rows in the order they are drawn, each with the rule that shows it. */
export const SETTING_ROWS: readonly SettingRowInfo[] = [
  { id: 'changePassword', label: 'setting_ChangePasswordMenu', show: ownAccount },
  {
    id: 'revokeConsent',
    label: 'setting_RevokeConsent',
    show: (c) => c.enableConsentShareData && !c.actingForFamily,
  },
  { id: 'closeAccount', label: 'setting_CloseAccount', show: ownAccount },
  { id: 'terms', label: 'setting_TermMenu', show: () => true },
  { id: 'privacy', label: 'setting_PrivacyMenu', show: () => true },
  { id: 'feedback', label: 'setting_FeedbackMenu', show: () => true },
  { id: 'help', label: 'setting_HelpMenu', show: (c) => c.showHelp },
  { id: 'signOut', label: 'setting_SignOutMenu', show: (c) => !c.actingForFamily },
];

/** The rows this user sees, in order. */
export function visibleSettingRows(context: SettingRowContext): SettingRowInfo[] {
  return SETTING_ROWS.filter((row) => row.show(context));
}

const isFilled = (profile: PatientProfile | undefined): profile is PatientProfile =>
  !!profile && Object.keys(profile).length > 0;

/** The user acts for a family member while the own profile is kept aside in `subProfile`. */
export function isActingForFamily(profile: Pick<ProfileState, 'subProfile'>): boolean {
  return isFilled(profile.subProfile);
}

/** The mobile phone of the user's own profile ("" when it holds none). */
export function ownMobilePhone(profile: Pick<ProfileState, 'userProfile' | 'subProfile'>): string {
  const own = isActingForFamily(profile) ? profile.subProfile : profile.userProfile;
  const phone = own.mobilePhone;
  return typeof phone === 'string' ? phone : '';
}

export type RealtimeMark = 'activity' | 'presence' | 'none';

/** What the realtime database has confirmed so far. */
export function realtimeMarkOf({ status, way }: CheckFirebaseState): RealtimeMark {
  if (!status) return 'none';
  return way === 'referral' ? 'activity' : 'presence';
}

/** The language button's text: the language code in capitals. */
export const languageButtonText = (locale: string): string => locale.toUpperCase();
