// Which help rows this app shows in a language, and the address a tapped row opens.
import { isMail, isURL } from '@/helpers/text';
import type { MasterData } from '@/services/api/masterData';

/** One manual or contact of the master data: what it opens, its icon's name and its text. */
export interface HelpRow {
  value: string;
  type: string;
  label: string;
}

export interface HelpSections {
  manuals: HelpRow[];
  contacts: HelpRow[];
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of one section in `locale`: none unless the list is a non-empty list. */
function rowsOf(section: unknown, locale: string): HelpRow[] {
  const list = recordOf(section)?.[locale];
  if (!Array.isArray(list)) return [];
  return list.map((row: unknown) => {
    const fields = recordOf(row) ?? {};
    return { value: text(fields.value), type: text(fields.type), label: text(fields.label) };
  });
}

/** The manuals and contacts of the first app entry with this app's id, in `locale`. */
export function helpSections(master: MasterData, appId: string, locale: string): HelpSections {
  const apps = Array.isArray(master?.apps) ? master.apps : [];
  const help = recordOf(apps.find((app) => app?.value === appId)?.help);
  return { manuals: rowsOf(help?.manual, locale), contacts: rowsOf(help?.contact, locale) };
}

/**
 * The address a help row opens outside the app: a web address, unchanged (given without a scheme
 * it is opened over https), in the system browser; a mail address in the mail app; anything else
 * (other schemes too) as a phone number in the dialler.
 */
export function helpAddress(value: string): string {
  if (isURL(value)) return /^https?:\/\//i.test(value) ? value : `https://${value}`;
  if (isMail(value)) return `mailto:${value}`;
  return `tel:${value}`;
}
