/*
 * Checks key lookup through `createTranslator`, once over the app's own tables and once over a
 * small hand-made pair. The shared translator and `tables` both come from `translationTables()`,
 * so the expected texts are read from the same source as the answers. The cases also fix what
 * happens on a missing key, an empty text and a language override.
 */
import { translationTables } from './tables';
import { createTranslator } from './translator';

describe('translator', () => {
  const translator = createTranslator();
  const tables = translationTables();

  it('returns every text of both tables exactly as written', () => {
    for (const locale of ['en', 'th'] as const) {
      for (const [key, text] of Object.entries(tables[locale])) {
        // The key is compared along with its text so that a failure names the entry that broke.
        expect([key, translator.translate(locale, key)]).toEqual([key, text]);
      }
    }
  });

  it('resolves keys that hold dots, blanks, brackets and hyphens as whole keys', () => {
    const own = createTranslator({
      en: { 'Payment failed. Please try again': 'Payment failed', 'a.b': 'dotted' },
      th: { 'Payment failed. Please try again': 'ชำระเงินไม่สำเร็จ' },
    });
    expect(own.translate('th', 'Payment failed. Please try again')).toBe('ชำระเงินไม่สำเร็จ');
    expect(own.translate('en', 'Payment failed. Please try again')).toBe('Payment failed');
    // The Thai table lacks 'a.b', so the English text is given.
    expect(own.translate('th', 'a.b')).toBe('dotted');
    // No table holds 'a' itself, so the key comes back; the dot in 'a.b' must not make 'a' a
    // parent key.
    expect(own.translate('en', 'a')).toBe('a');

    expect(translator.translate('en', 'This coupon has expired')).toBe('This coupon has expired!');
    expect(translator.translate('th', 'This coupon has expired')).toBe(
      tables.th['This coupon has expired'],
    );
    expect(translator.translate('en', 'Duplicate by [mobilePhone,passportNumber]')).toBe(
      'Your phone number or ID card number has already been used.',
    );
    expect(translator.translate('en', 'delivery_arrive-pickup-point')).toBe(
      'Messenger arrived at pick up location',
    );
  });

  // An expected '' means an empty text counts as found and does not turn into its key. 'Mon' and
  // 'mon' differ because case matters.
  it.each([
    ['th', 'idcardnumber_required', 'ID Card Number is required for service'],
    ['th', 'signUp_1_step_label', ''],
    ['en', 'incall_accept', ''],
    ['en', 'search_family', 'Search from names or last names'],
    ['en', 'is_not_member', 'You are not member'],
    ['th', 'is_not_member', 'ไม่ใช่สมาชิก'],
    // Absent from both tables: the key shows as itself.
    ['en', 'form_error_general', 'form_error_general'],
    ['th', 'ask_to_cancel', 'ask_to_cancel'],
    ['en', 'Mon', 'Mon'],
    ['en', 'mon', 'Monday'],
  ] as const)('%s %j -> %j', (locale, key, text) => {
    expect(translator.translate(locale, key)).toBe(text);
  });

  it('lets a language named in the parameters win over the one asked for', () => {
    expect(createTranslator().translate('th', 'signInButton', { locale: 'en' })).toBe('Sign In');
    expect(createTranslator().translate('th', 'signInButton')).toBe('ลงชื่อเข้าใช้');
  });
});
