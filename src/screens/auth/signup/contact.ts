// The sign-up contact link: this app's contact of the configured type from the master data, or
// the support telephone number when there is none.
import type { MasterData } from '@/services/api/masterData';

export interface ContactEntry {
  type?: string;
  value?: string;
}

/** The first contact of `type` in this app's entry of the master data's `apps` list. */
export function findContact(
  master: MasterData,
  appId: string,
  type: string,
): ContactEntry | undefined {
  const apps = Array.isArray(master?.apps) ? master.apps : [];
  const entry = apps.find((app) => app?.value === appId) as
    { help?: { contact?: { en?: unknown } } } | undefined;
  const contacts = entry?.help?.contact?.en;
  if (!Array.isArray(contacts)) return undefined;
  return (contacts as ContactEntry[]).find((contact) => contact?.type === type);
}

/** The addresses the contact link opens, in order. */
export function contactAddresses(
  contact: ContactEntry | undefined,
  type: string,
  supportPhone: string,
): string[] {
  const dial = supportPhone !== '' ? [`tel:${supportPhone}`] : [];
  if (!contact || typeof contact.value !== 'string' || contact.value === '') return dial;
  return type === 'headset' ? [...dial, contact.value] : [contact.value];
}
