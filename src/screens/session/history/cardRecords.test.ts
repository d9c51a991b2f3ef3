/*
 * Checks which address `pictureAddress` picks from a doctor's stored and plain pictures under each
 * rule, with picture services that return fixed answers.
 */
import type { DoctorRecord } from '@/services/api/doctors';

import { pictureAddress } from './cardRecords';

describe('the picture a history card draws', () => {
  // The two answers differ in form, so the result shows which service was asked; `cached:` also
  // proves that the plain address was passed on.
  const pictures = {
    getPathImage: jest.fn(async () => 'https://pictures.test/stored.png'),
    getPathImageOld: jest.fn(async (address?: string) => `cached:${address}`),
  };
  // An `imageNew` without fields separates the rules: "hasFields" skips it, "set" takes it.
  it.each([
    [
      'a stored picture with fields',
      { imageNew: { key: 'k.png' } },
      'hasFields',
      'https://pictures.test/stored.png',
    ],
    [
      'an empty stored picture, the list card',
      { imageNew: {}, image: 'null' },
      'hasFields',
      'null',
    ],
    [
      'an empty stored picture, the second-opinion card',
      { imageNew: {}, image: 'a.png' },
      'set',
      'https://pictures.test/stored.png',
    ],
    ['no stored picture, the second-opinion card', { image: 'a.png' }, 'set', 'cached:a.png'],
    ['neither', { imageNew: 'null', image: 'null' }, 'set', 'null'],
  ] as const)('%s', async (_name, doctor, rule, address) => {
    expect(await pictureAddress(doctor as unknown as DoctorRecord, pictures, rule)).toBe(address);
  });
});
