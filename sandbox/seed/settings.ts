// The account screens' sandbox data: an own account that may be closed (so closing it leaves the
// seeded patient alone), whose profile has answered another app's consent but not this one's.
// Numbers and names are obviously fake.
import { app_id } from '@/config/AppConfig';

import { db } from '../db';
import { sandboxIdentity } from '../identity';
import { registerReset } from '../resetRegistry';
import type { SandboxRecord } from '.';

export const seedClosableAccount = { username: '+66870000035', password: 'Sandbox#2024' } as const;

export const seedClosablePatient: SandboxRecord = {
  patCode: 'P0000035',
  patId: 'pid-0000035',
  userRef: seedClosableAccount.username,
  active: true,
  firstName: 'Closable',
  lastName: 'Sandbox',
  gender: 'male',
  birthDate: '1985-05-05',
  mobilePhone: seedClosableAccount.username,
  email: 'null',
  facebook_email: 'null',
  passportNumber: 'null',
  passportNumberDocument: 'null',
  image: 'null',
  hospitals: [],
  coupons: [],
  family: [],
  mainAccount: 'null',
  appsAcceptTerm: [app_id],
  appsAcceptConsent: ['co.partner.app'],
  acceptConsent: ['co.partner.app'],
  tokenByApp: [],
};

/** Puts the closable patient into the profile table and the identity pool (idempotent). */
export async function installSettingsSeed(): Promise<void> {
  if (!db.patients.find((p) => p.patCode === seedClosablePatient.patCode)) {
    db.patients.insert(seedClosablePatient);
  }
  const pool = sandboxIdentity();
  if (!pool.users.has(seedClosableAccount.username)) {
    await pool.signUp({ ...seedClosableAccount, attributes: {}, validationData: [] });
  }
}

registerReset(() => void installSettingsSeed(), 'seed');
