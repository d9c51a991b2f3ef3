/*
 * Guards the text tables against lost, misplaced or altered texts. It scans the app's source for
 * literal keys and compares them with the full tables, then compares the two languages section by
 * section and pins texts whose exact characters matter. Most checks use en and th, which are
 * merged sections without appTexts; the full tables with those messages come from
 * translationTables.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { CODE_KEY_PREFIXES } from '../textKeys';
import { mergeSections, sections, translationTables } from './index';

/**
 * Written as an escape because the character cannot be seen in source. String.trim does not remove
 * it, so the check for padded texts does not catch it and it needs its own.
 */
const ZWSP = '\u200b';
/**
 * Keys that Thai lacks, listed under the section where English has them. A key translated later
 * must leave this list, since the comparison is exact in both directions.
 */
const ENGLISH_ONLY = {
  label: ['incall_accept', 'incall_reject'],
  alertTexts: [
    'camera_permission_failed',
    'appointment_form_failed_required_fields',
    'appointment_form_maximum_attachment',
    'idcardnumber_required',
  ],
  error: [],
};
const en = mergeSections(sections.en);
const SOURCE_ROOT = join(__dirname, '..', '..');
// `t('key'` and `t("key"`, also as a method (`props.t('key'`), in the app's source files.
const LITERAL_LOOKUP = /\bt\(\s*(?:'([^'\\]*)'|"([^"\\]*)")\s*[,)]/g;

/** Every key the source looks up with a literal, tests left out. */
function keysLookedUpInSource(dir = SOURCE_ROOT): string[] {
  // A set, because the same key may be looked up in many files; the recursive calls feed their
  // results into it too.
  const keys = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      keysLookedUpInSource(path).forEach((key) => keys.add(key));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // matchAll works on a copy of the pattern, so the shared global LITERAL_LOOKUP carries no
      // search position from one file to the next.
      for (const match of readFileSync(path, 'utf8').matchAll(LITERAL_LOOKUP)) {
        // Only one group matches: the first for single quotes, the second for double quotes.
        keys.add(match[1] ?? match[2]);
      }
    }
  }
  return [...keys].sort();
}
const th = mergeSections(sections.th);

describe('text tables', () => {
  it('hold every key the code looks up with a literal', () => {
    const tables = translationTables();
    const used = keysLookedUpInSource();
    // A key counts as missing only when neither language has it, because lookup falls back from
    // Thai to English. Keys that start with one of CODE_KEY_PREFIXES are exempt.
    const missing = used.filter(
      (key) =>
        !(key in tables.en) &&
        !(key in tables.th) &&
        !CODE_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
    );
    expect(missing).toEqual([]);
    // The scan sees the lookups of screens, flows and classes alike.
    expect(used).toEqual(
      expect.arrayContaining([
        'forgot_password_success_message',
        'ok_button',
        'setting_SocialConnect',
      ]),
    );
  });

  it('give Thai every English key but the English-only ones (and search_family outside label)', () => {
    for (const name of ['label', 'alertTexts', 'error'] as const) {
      const missing = Object.keys(sections.en[name]).filter((key) => !(key in sections.th[name]));
      const extra = Object.keys(sections.th[name]).filter((key) => !(key in sections.en[name]));
      // Thai keeps search_family in label alone, while English has it in both label and error, so
      // the error section is the one place where it shows as missing.
      const expected = name === 'error' ? ['search_family'] : ENGLISH_ONLY[name];
      expect({ name, missing: missing.sort() }).toEqual({ name, missing: [...expected].sort() });
      expect(extra).toEqual([]);
    }
  });

  it('share only English search_family between sections, the error text winning', () => {
    const inTwo = (lang: 'en' | 'th') => {
      const { label, alertTexts, error } = sections[lang];
      const all = [label, alertTexts, error].flatMap((table) => Object.keys(table));
      // indexOf gives a key's first position, so only repeats pass: in [a, b, a] the last a has
      // index 2 but first position 0.
      return all.filter((key, index) => all.indexOf(key) !== index);
    };
    expect(inTwo('en')).toEqual(['search_family']);
    expect(inTwo('th')).toEqual([]);
    // Both merge paths agree on this winner: mergeSections spreads error last, and englishLayers
    // puts error ahead of label.
    expect(en.search_family).toBe('Search from names or last names');
    expect('search_family' in sections.th.label).toBe(true);
  });

  it('leave empty only the texts that are meant to be empty', () => {
    const empty = (table: Record<string, string>) =>
      Object.keys(table)
        .filter((key) => table[key] === '')
        .sort();
    expect(empty(en)).toEqual(
      ['doctor_available_day', 'doctor_available_time', 'incall_accept', 'incall_reject'].sort(),
    );
    expect(empty(th)).toEqual(
      [
        'greeting_night_text_2',
        'signUp_1_step_label',
        'signUp_2_step_label',
        'signUp_3_step_label',
        'signout_confirm_sub_title',
      ].sort(),
    );
    expect([en.signUp_1_step_label, en.signout_confirm_sub_title]).toEqual([
      'Step 1',
      'Are you sure to sign out?',
    ]);
  });

  it('keep the blanks, line breaks and zero-width spaces that callers rely on', () => {
    const padded = (table: Record<string, string>) =>
      Object.keys(table)
        .filter((key) => table[key] !== table[key].trim())
        .sort();
    expect(padded(en)).toEqual(['cannot_register', 'is_not_params']);
    expect(padded(th)).toEqual(['booking_alert_title']);
    expect(en.is_not_params).toBe(' information does not meet the requirements.');
    expect(en.cannot_register).toBe('Cannot register. Please try again ');
    expect(th.booking_alert_title.startsWith(' ')).toBe(true);
    expect(en.status_med_order_loading).toBe(`${ZWSP}Loading`);

    const secondLine = 'Go to Setting > Kelvora > notification > allow';
    expect(en.enable_android_notification).toBe(`Please enable notification \n${secondLine}`);
    const thaiLines = th.enable_android_notification.split('\n');
    expect(thaiLines).toHaveLength(2);
    expect(thaiLines[0]).toMatch(/[\u0e00-\u0e7f]/);
    expect(thaiLines[1]).toBe(secondLine);

    for (const table of [en, th]) {
      const withZwsp = Object.entries(table)
        .filter(([key, text]) => `${key}${text}`.includes(ZWSP))
        .map(([key]) => key);
      // In one key the zero-width space is part of the key itself. Lookup matches keys whole, so a
      // caller has to include it; the plain spelling is absent from both tables.
      expect(withZwsp.sort()).toEqual(
        table === en
          ? ['status_med_order_loading', `${ZWSP}form_error_general`]
          : [`${ZWSP}form_error_general`],
      );
      expect(table[`${ZWSP}form_error_general`]).toBeTruthy();
      expect('form_error_general' in table).toBe(false);
    }
  });

  it('hold the winners of keys named twice', () => {
    expect([en.remove_family_success, en.insurance_edit]).toEqual(['Deleted', 'Edit Insurance']);
    expect([
      th.no_coupon,
      th.insurance_edit,
      th.thank_for_review,
      th.remove_family_success,
    ]).toEqual(['ยังไม่มีคูปอง', 'แก้ไขกรมธรรม์', 'ขอบคุณสำหรับการีวิว', 'ลบเรียบร้อย']);
  });
});

describe("the app's own added messages", () => {
  it('stand in both languages, outside every counted section', async () => {
    const { appTexts } = await import('./appTexts');
    const { translationTables } = await import('./index');
    expect(Object.keys(appTexts.th).sort()).toEqual(Object.keys(appTexts.en).sort());
    for (const key of Object.keys(appTexts.en) as (keyof typeof appTexts.en)[]) {
      // Tested against the sections alone, since the full tables would hold these keys by design.
      // A key in both places would have its section text silently replaced, because appTexts is
      // spread last.
      expect(key in en || key in th).toBe(false);
      expect(translationTables().th[key]).toBe(appTexts.th[key]);
    }
  });
});
