// The sign-in screens' sandbox data: a patient whose profile is inactive (the identity pool lets
// them in, the app refuses them). The active patient and the version list are seeded by the
// profile family (./profile.ts, ./profileMasters.ts).
import { db } from '../db';
import { sandboxIdentity } from '../identity';
import { registerReset } from '../resetRegistry';
import type { SandboxRecord } from '.';

export const seedInactiveAccount = { username: '+66870000009', password: 'Sandbox#2024' } as const;

export const seedInactivePatient: SandboxRecord = {
  patCode: 'P0000009',
  patId: 'pid-0000009',
  userRef: seedInactiveAccount.username,
  active: false,
  firstName: 'Inactive',
  lastName: 'Sandbox',
  gender: 'female',
  birthDate: '1980-02-02',
  mobilePhone: seedInactiveAccount.username,
  email: 'null',
  facebook_email: 'null',
  passportNumberDocument: 'null',
  image: 'null',
  coupons: [],
  family: [],
  mainAccount: 'null',
  tokenByApp: [],
};

/** Puts the inactive patient into the profile table and the identity pool (idempotent). */
export async function installAuthSeed(): Promise<void> {
  if (!db.patients.find((p) => p.patCode === seedInactivePatient.patCode)) {
    db.patients.insert(seedInactivePatient);
  }
  const pool = sandboxIdentity();
  if (!pool.users.has(seedInactiveAccount.username)) {
    await pool.signUp({ ...seedInactiveAccount, attributes: {}, validationData: [] });
  }
}

/** Run by the sandbox's reset after the tables and the pool are back to their seed. */
export function resetAuthSandbox(): void {
  void installAuthSeed();
}

registerReset(resetAuthSandbox, 'seed');
