/*
 * Pins the pure rules of the settings pages as tables of input and expected result. Visible rows
 * are compared as whole ordered lists, so a missing, extra or moved row fails a case. The other
 * tables cover the realtime mark, the phone used at sign-out, the user name used for closing and
 * the language button's text. The functions get plain values and answer directly, so the cases
 * share no state and need no set-up.
 */
import type { CheckFirebaseState } from '@/state/atoms';

import { closeAccountUsername } from './closeAccountRules';
import {
  languageButtonText,
  ownMobilePhone,
  realtimeMarkOf,
  visibleSettingRows,
  type SettingRowContext,
} from './settingRules';

/**
 * In drawing order, because toEqual compares position as well as content; the cases that filter
 * this list keep that order.
 */
const ALL = [
  'changePassword',
  'revokeConsent',
  'closeAccount',
  'terms',
  'privacy',
  'feedback',
  'help',
  'signOut',
];
/**
 * Both build switches on, so a case names a switch only when it turns it off.
 */
const build = { enableConsentShareData: true, showHelp: true };

describe('the settings rows', () => {
  it.each<[string, Partial<SettingRowContext>, string[]]>([
    ['an own account sees all eight', { authProvider: 'kvr' }, ALL],
    [
      'a Facebook account has no password change and no closing',
      { authProvider: 'facebook' },
      ['revokeConsent', 'terms', 'privacy', 'feedback', 'help', 'signOut'],
    ],
    [
      'until the provider is read, no password change and no closing',
      { authProvider: '' },
      ['revokeConsent', 'terms', 'privacy', 'feedback', 'help', 'signOut'],
    ],
    [
      'another stored provider counts as not an own account',
      { authProvider: 'KVR' },
      ['revokeConsent', 'terms', 'privacy', 'feedback', 'help', 'signOut'],
    ],
    [
      'acting for a family member leaves the four document rows',
      { authProvider: 'kvr', actingForFamily: true },
      ['terms', 'privacy', 'feedback', 'help'],
    ],
    [
      'without consent sharing there is no consent row',
      { authProvider: 'kvr', enableConsentShareData: false },
      ALL.filter((id) => id !== 'revokeConsent'),
    ],
    [
      'without help there is no help row',
      { authProvider: 'kvr', showHelp: false },
      ALL.filter((id) => id !== 'help'),
    ],
  ])('%s', (_case, context, rows) => {
    // The case's context is spread last and wins: showHelp: false replaces the true from build,
    // while fields it leaves out keep their defaults.
    const shown = visibleSettingRows({
      authProvider: '',
      actingForFamily: false,
      ...build,
      ...context,
    });
    expect(shown.map((row) => row.id)).toEqual(rows);
  });

  it('labels each row with its text key', () => {
    expect(
      visibleSettingRows({ authProvider: 'kvr', actingForFamily: false, ...build }).map(
        (row) => row.label,
      ),
    ).toEqual([
      'setting_ChangePasswordMenu',
      'setting_RevokeConsent',
      'setting_CloseAccount',
      'setting_TermMenu',
      'setting_PrivacyMenu',
      'setting_FeedbackMenu',
      'setting_HelpMenu',
      'setting_SignOutMenu',
    ]);
  });
});

describe('the realtime mark', () => {
  // A false status gives 'none' whatever the way is; the way decides only once the status is true.
  it.each<[CheckFirebaseState, string]>([
    [{ status: false, way: 'online' }, 'none'],
    [{ status: false, way: 'referral' }, 'none'],
    [{ status: true, way: 'online' }, 'presence'],
    [{ status: true, way: 'referral' }, 'activity'],
  ])('%j is %s', (check, mark) => {
    expect(realtimeMarkOf(check)).toBe(mark);
  });
});

describe('whose phone and which user name', () => {
  // A filled subProfile means the own profile is kept aside there, so '+66811' is expected and not
  // the '+66822' of the member in userProfile. An empty object counts as not filled, and a missing
  // phone gives ''.
  it.each([
    ['the own profile', { userProfile: { mobilePhone: '+66811' }, subProfile: {} }, '+66811'],
    [
      "the user's own profile while acting for a member",
      { userProfile: { mobilePhone: '+66822' }, subProfile: { mobilePhone: '+66811' } },
      '+66811',
    ],
    ['a profile without a phone', { userProfile: {}, subProfile: {} }, ''],
  ])('signs out %s', (_case, profile, phone) => {
    expect(ownMobilePhone(profile)).toBe(phone);
  });

  // The prefix +66 goes in front of bare digits, and a leading zero stays in place. Values that
  // already hold a plus sign come back unchanged, even when it is not the first character.
  it.each([
    ['812345678', '+66812345678'],
    ['+66812345678', '+66812345678'],
    ['0066+812', '0066+812'],
    ['0812345678', '+660812345678'],
  ])('closing %s signs in as %s', (phone, username) => {
    expect(closeAccountUsername(phone)).toBe(username);
  });

  it.each([
    ['th', 'TH'],
    ['en', 'EN'],
  ])('the language button reads %s as %s', (locale, text) => {
    expect(languageButtonText(locale)).toBe(text);
  });
});
