// Keeps the sandbox's profile changes across reloads of the web app, the way the sandbox keeps
// its sign-in: the changed fields of each patient are written to the browser's session storage
// and applied to the seeded patients when a fresh sandbox starts; the patients that sign-up
// created are kept whole and put back first. Outside a browser (tests, phones) nothing is kept.
import { db } from './db';
import type { SandboxRecord } from './seed';

export const KEPT_PROFILES_KEY = 'sandbox.profiles.changed';
export const KEPT_PATIENTS_KEY = 'sandbox.profiles.created';

type KeptChanges = Record<string, SandboxRecord>;

const sessionStore = (): Storage | undefined =>
  (globalThis as { sessionStorage?: Storage }).sessionStorage;

function readKept(store: Storage, key = KEPT_PROFILES_KEY): KeptChanges {
  try {
    const kept = JSON.parse(store.getItem(key) ?? '{}') as unknown;
    return kept && typeof kept === 'object' && !Array.isArray(kept) ? (kept as KeptChanges) : {};
  } catch {
    return {};
  }
}

/** Records the fields just written to one patient. */
export function keepProfileChanges(patCode: string, fields: SandboxRecord): void {
  const store = sessionStore();
  if (!store) return;
  const kept = readKept(store);
  kept[patCode] = { ...kept[patCode], ...fields };
  try {
    store.setItem(KEPT_PROFILES_KEY, JSON.stringify(kept));
  } catch {
    // A full storage only loses the changes at the next reload.
  }
}

/** Records a patient record that the sandbox created. */
export function keepCreatedPatient(patient: SandboxRecord): void {
  const store = sessionStore();
  if (!store) return;
  const kept = readKept(store, KEPT_PATIENTS_KEY);
  kept[String(patient.patCode)] = patient;
  try {
    store.setItem(KEPT_PATIENTS_KEY, JSON.stringify(kept));
  } catch {
    // A full storage only loses the patient at the next reload.
  }
}

/** Puts the kept created patients back and applies the kept changes, in a fresh sandbox. */
export async function restoreKeptProfiles(): Promise<void> {
  const store = sessionStore();
  if (!store) return;
  for (const [patCode, patient] of Object.entries(readKept(store, KEPT_PATIENTS_KEY))) {
    if (!db.patients.find((p) => p.patCode === patCode)) db.patients.insert(patient);
  }
  for (const [patCode, fields] of Object.entries(readKept(store))) {
    db.patients.update((p) => p.patCode === patCode, fields);
  }
}
