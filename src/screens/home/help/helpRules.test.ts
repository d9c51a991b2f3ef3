/*
 * Checks the two help rules without rendering: which rows are picked for an app and a language,
 * and how a row's value becomes an address. The selection cases share one master data object; the
 * malformed ones bring their own.
 */
import type { MasterData } from '@/services/api/masterData';

import { helpAddress, helpSections } from './helpRules';

const row = (label: string) => ({ value: `${label}.example.com`, type: 'book', label });

describe('which help rows show', () => {
  // Another app's entry stands first, so the match must go by id and not by position. The id
  // `this.app` occurs twice, and only its first entry may count.
  const master: MasterData = {
    apps: [
      { value: 'other.app', help: { manual: { en: [row('other')] } } },
      {
        value: 'this.app',
        help: { manual: { th: [row('คู่มือ')] }, contact: { th: [], en: [row('mail')] } },
      },
      { value: 'this.app', help: { manual: { en: [row('second entry')] } } },
    ],
  };

  // The English case finds no manuals although the second `this.app` entry has some: entries are
  // not merged, and neither are languages.
  it.each([
    ['Thai: the Thai manuals; an empty contact list is no section', 'th', ['คู่มือ'], []],
    ['English: no English manuals, the English contacts', 'en', [], ['mail']],
  ])('%s', (_case, locale, manuals, contacts) => {
    const sections = helpSections(master, 'this.app', locale);
    expect(sections.manuals.map((r) => r.label)).toEqual(manuals);
    expect(sections.contacts.map((r) => r.label)).toEqual(contacts);
  });

  it.each<[string, MasterData]>([
    ['no master data yet', {}],
    ['no entry for this app', { apps: [{ value: 'other.app', help: {} }] }],
    ['an entry without help', { apps: [{ value: 'this.app' }] }],
    ['lists that are not lists', { apps: [{ value: 'this.app', help: { manual: { en: 'x' } } }] }],
  ])('%s: no section', (_case, given) => {
    expect(helpSections(given, 'this.app', 'en')).toEqual({ manuals: [], contacts: [] });
  });
});

describe('what a help row opens', () => {
  // The web test runs first, then the mail test, and the rest becomes a phone number. So `kelvora`
  // gains https, while `two words` fails both tests and gets `tel:`.
  it.each([
    ['https://www.example.com/help', 'https://www.example.com/help'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    // Without a scheme a web address is opened over https.
    ['example.co.th/manual/booking', 'https://example.co.th/manual/booking'],
    ['kelvora', 'https://kelvora'],
    ['http://example.com/help', 'http://example.com/help'],
    ['support@example.com', 'mailto:support@example.com'],
    ['02-123-4567', 'tel:02-123-4567'],
    ['0812345678', 'tel:0812345678'],
    ['line://ti/p/@kelvora', 'tel:line://ti/p/@kelvora'],
    ['javascript:alert(1)', 'tel:javascript:alert(1)'],
    ['two words', 'tel:two words'],
  ])('%p -> %p', (value, address) => {
    expect(helpAddress(value)).toBe(address);
  });
});
