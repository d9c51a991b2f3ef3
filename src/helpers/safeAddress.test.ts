/*
 * Checks that the parsed scheme decides: upper-case HTTPS passes, while text that cannot be parsed
 * as a URL gives false instead of throwing.
 */
import { isHttpsAddress } from './safeAddress';

describe('isHttpsAddress', () => {
  it.each([
    ['https://bucket.s3.ap-southeast-1.amazonaws.com/public/a.pdf', true],
    ['HTTPS://example.com/x', true],
    ['http://example.com/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
    ['not an address', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isHttpsAddress(address)).toBe(expected);
  });
});
