// Sign-up data of the sandbox: a patient record the backend holds for a number that has no
// account in the identity pool yet (it signs up through the update path of the wizard).
// Numbers and names are obviously fake.
import { db } from '../db';
import { sandboxIdentity } from '../identity';
import { registerReset } from '../resetRegistry';
import { seedAccounts, type SandboxRecord } from '.';
import { seedInactiveAccount } from './auth';

export const ONSITE_SIGNUP_NUMBER = '+66822223333';

export const seedSignUpPatients: SandboxRecord[] = [
  {
    patCode: 'P0000101',
    patId: 'pid-0000101',
    firstName: 'Onsite',
    lastName: 'Known',
    gender: 'female',
    birthDate: '1988-04-12',
    mobilePhone: ONSITE_SIGNUP_NUMBER,
    email: 'null',
    facebook_email: 'null',
    passportNumber: 'null',
    image: 'null',
    refCompanyCode: 'null',
    hospitals: [],
    drugAllergyHistory: [],
    insurances: [],
    coupons: [],
    family: [],
    mainAccount: 'null',
    appsAcceptTerm: [],
    appsAcceptConsent: [],
    acceptConsent: [],
    tokenByApp: [],
    nation: [{ code: 'TH', name: 'Thailand' }],
    active: true,
  },
];

/** Puts the sign-up rows into the patient table (after the table was reset to its seed). */
export function resetSignUpSandbox(): void {
  for (const row of seedSignUpPatients) {
    if (!db.patients.find((p) => p.patCode === row.patCode)) db.patients.insert(row);
  }
}

registerReset(resetSignUpSandbox, 'seed');

// In a browser tab the sandbox starts afresh at every page load. Accounts made through sign-up
// are kept in the tab's session storage when the page goes away and put back at the next load,
// so a reload (or a sign-out that reloads) can sign in with them again. Sandbox builds only;
// the accounts are the sandbox's own fake ones.
const SAVED_SIGN_UPS = 'kelvora-sandbox-signups';

interface SavedSignUp {
  username: string;
  password: string;
  patient: SandboxRecord | undefined;
}

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && typeof sessionStorage !== 'undefined'
      ? sessionStorage
      : null;
  } catch {
    return null;
  }
}

/** Puts the sign-ups saved by an earlier page of this tab back into the pool and the table. */
export async function restoreSavedSignUps(): Promise<void> {
  const storage = tabStorage();
  const text = storage?.getItem(SAVED_SIGN_UPS);
  if (!text) return;
  let saved: SavedSignUp[] = [];
  try {
    saved = JSON.parse(text) as SavedSignUp[];
  } catch {
    return;
  }
  const pool = sandboxIdentity();
  for (const { username, password, patient } of saved) {
    if (!pool.users.has(username)) {
      await pool
        .signUp({ username, password, attributes: {}, validationData: [] })
        .catch(() => undefined);
    }
    if (patient && !db.patients.find((p) => p.patCode === patient.patCode)) {
      db.patients.remove((p) => p.mobilePhone === patient.mobilePhone);
      db.patients.insert(patient);
    }
  }
}

/** Saves the accounts this page signed up when the page goes away. */
export function keepSignUpsAcrossReloads(): void {
  const storage = tabStorage();
  if (!storage) return;
  const seeded = new Set<string>([
    ...seedAccounts.map((a) => a.username),
    seedInactiveAccount.username,
  ]);
  window.addEventListener('pagehide', () => {
    const saved: SavedSignUp[] = [];
    for (const [username, user] of sandboxIdentity().users) {
      if (seeded.has(username)) continue;
      saved.push({
        username,
        password: user.password,
        patient: db.patients.find((p) => p.mobilePhone === username),
      });
    }
    storage.setItem(SAVED_SIGN_UPS, JSON.stringify(saved));
  });
}
