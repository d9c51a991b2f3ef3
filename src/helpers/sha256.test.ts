/*
 * Compares sha256Hex with fixed lower-case digests, from empty text to Thai characters.
 */
import { sha256Hex } from './sha256';

// The 56-byte row leaves no room for the length field in its first 64-byte block, so padding needs
// a second.
it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
  ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ['รหัส', 'e6967b8dc6df94ae94e8c7dd25996bdbecb2f8ea6c134a85ab95ba6e7f5734f0'],
])('hashes %#', (text, hex) => {
  expect(sha256Hex(text)).toBe(hex);
});
