/*
 * Runs two phone helpers over tables of inputs: the prefix test for Thai mobile numbers, and the
 * conversion to eleven digits beginning with 66, which falls back to a fixed number.
 */
import { convertToSharmblePhoneNumber, isThaiMobileNumber, SHARMBLE_FALLBACK_PHONE } from './phone';

describe('isThaiMobileNumber', () => {
  // A number starting with +66 or 66 is matched against the international prefixes alone, so
  // +6621234567 fails without the local ones being tried.
  it.each([
    ['0912345678', true],
    ['0812345678', true],
    ['0612345678', true],
    ['+66612345678', true],
    ['+66812345678', true],
    ['+660812345678', true],
    ['66912345678', true],
    ['0212345678', false],
    ['+6621234567', false],
    ['6621234567', false],
    ['+1555123456', false],
  ])('%s -> %p', (phone, expected) => {
    expect(isThaiMobileNumber(phone)).toBe(expected);
  });
});

describe('convertToSharmblePhoneNumber', () => {
  // In +660812345678 the trunk 0 arrives at position 3, where 660 collapses to 66 and leaves
  // 66812345678.
  it.each([
    ['+66812345678', '66812345678'],
    ['+660812345678', '66812345678'],
    ['66812345678', '66812345678'],
    // 11 characters with the "+": ten digits collected, padded with "0"
    ['+6681234567', '66812345670'],
    // too short, absent or "null": the fallback
    ['0812345678', SHARMBLE_FALLBACK_PHONE],
    ['', SHARMBLE_FALLBACK_PHONE],
    ['null', SHARMBLE_FALLBACK_PHONE],
    [null, SHARMBLE_FALLBACK_PHONE],
    [undefined, SHARMBLE_FALLBACK_PHONE],
    // longer texts are cut to eleven characters
    ['+668123456789', '66812345678'],
  ])('%p -> %s', (phone, expected) => {
    expect(convertToSharmblePhoneNumber(phone)).toBe(expected);
  });

  it('the fallback is 66, 8 and eight zeros', () => {
    expect(SHARMBLE_FALLBACK_PHONE).toBe('66800000000');
  });
});
