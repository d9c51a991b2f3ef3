/*
 * Table-driven checks of the home screen's pure rules: each row feeds one input to a rule and
 * states the exact answer. Nothing is rendered and no service is called, so a failing row points
 * straight at the rule. The rows fix edge cases such as a repeated key, a malformed escape and a
 * profile without a list.
 */
import { couponCodeOf, holdsCoupon, linkKey, needsTermAccept } from './homeRules';

const APP = 'co.kelvora.app';

describe('linkKey', () => {
  it.each([
    ['kelvora://home?key=abc', 'abc'],
    ['https://kelvora.test/x?a=1&key=abc%2Fdef#frag', 'abc/def'],
    ['kelvora://home?key=ab cd', 'ab+cd'],
    ['kelvora://home?key=ab%20cd%0A', 'ab+cd+'],
    ['kelvora://home?key=first&key=second', 'second'],
    ['kelvora://home?key=', null],
    ['kelvora://home?other=1', null],
    ['kelvora://home', null],
    ['kelvora://home?key=%E0%A4%A', null],
  ])('%s gives %p', (url, expected) => {
    expect(linkKey(url)).toBe(expected);
  });
});

describe('coupons', () => {
  it('trims and lowers the code', () => {
    expect(couponCodeOf('  Save10 ')).toBe('save10');
    expect(couponCodeOf(undefined)).toBe('');
  });

  // The mixed-case row is false because the lookup tries the code as given and in upper case: for
  // "save10" that is "save10" and "SAVE10", which leaves a stored "Save10" unfound.
  it.each([
    [['save10'], 'save10', true],
    [['SAVE10'], 'save10', true],
    [['Save10'], 'save10', false],
    [undefined, 'save10', false],
  ])('a profile holding %p holds %s: %p', (coupons, code, expected) => {
    expect(holdsCoupon({ coupons }, code)).toBe(expected);
  });
});

describe('needsTermAccept', () => {
  it.each([
    [{ appsAcceptTerm: ['other'] }, false, true],
    [{ appsAcceptTerm: [APP] }, false, false],
    [{}, false, false],
    [{ appsAcceptTerm: [APP], appsAcceptConsent: [] }, false, false],
    [{ appsAcceptTerm: [APP], appsAcceptConsent: [] }, true, true],
    [{ appsAcceptTerm: [APP] }, true, false],
  ])('%p with consent %p: %p', (profile, consent, expected) => {
    expect(needsTermAccept(profile, APP, consent)).toBe(expected);
  });
});
