import { CheckIDCardAndPassport, ThaiNationalID } from './identityDocument';

/** Appends the check digit to 12 digits. */
function withCheckDigit(twelve: string): string {
  const sum = Array.from(twelve, Number).reduce((total, d, i) => total + d * (13 - i), 0);
  return twelve + String((11 - (sum % 11)) % 10);
}

const validId = withCheckDigit('110170020345');
const wrongId = validId.slice(0, 12) + String((Number(validId[12]) + 1) % 10);

describe('CheckIDCardAndPassport', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['null', true],
    ['NULL', true],
    [' null', false],
    [validId, true],
    [wrongId, false],
    ['AB1234567', true],
    ['A1234567', true],
    ['ABC12345', false],
    ['ab1234567', false],
    ['A1234.567', false],
    ['A123/4567', false],
    ['A12345', false],
    ['123456789012', false],
    ['AB12345678', false],
    ['A123456\u0000', false],
    ['A123456\t', false],
    ['A1234567 ', false],
    ['A123 4567', false],
    ['A123\u00A04567', false],
    ['A1234567\u200B', false],
    ['A123\u2060456', false],
    ['A1234567\uFEFF', false],
    ['A\u202E1234567', false],
    ['A\u20661234567', false],
    ['A1234567\u200F', false],
    ['A123456\u{1F600}', false],
    ['A1234567\u2764', false],
    ['A\uFF11234567', false],
    ['Aก234567', false],
  ])('%p -> %p', (text, expected) => {
    expect(CheckIDCardAndPassport(text)).toBe(expected);
  });

  it('a 13-character text with a letter fails', () => {
    expect(ThaiNationalID('A' + validId.slice(1))).toBe(false);
  });

  it('every wrong check digit fails and only the right one passes', () => {
    const body = validId.slice(0, 12);
    const passing = Array.from({ length: 10 }, (_, d) => body + d).filter(ThaiNationalID);
    expect(passing).toEqual([validId]);
  });
});
