/*
 * Checks how a profile's picture and ID document are turned into addresses the screens can load,
 * using fakes whose results spell out the calls that made them. The picture cases go through
 * restorePicture; the document cases are split by restore path, since documentByBackend and
 * documentByStorage treat a missing document differently.
 */
import type { PatientProfile } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';

import {
  documentByBackend,
  documentByStorage,
  restorePicture,
  type PictureAccess,
} from './profileCompletion';

const REF: StorageFileRef = {
  key: 'doc/id-card.jpg',
  level: 'protected',
  id: 'eu-1:abc',
  bucket: 'bucket-test',
};

const pictures: PictureAccess = {
  getPathImage: jest.fn(async (key: string) => `file:///cache/${key}`),
  getPathImageOld: jest.fn(async (address: string) => `file:///old/${address}`),
  localPath: jest.fn(async (address: string) => `file:///local/${address}`),
  signedUrl: jest.fn(async (key: string, level: string) => `https://signed.test/${level}/${key}`),
  validate: (record: unknown) =>
    !!record && typeof record === 'object' && 'key' in record && 'level' in record,
};

describe('profile picture at start-up', () => {
  // The empty `imageNew: {}` has no keys and so does not count as a stored reference; with an
  // empty `image` as well, the profile comes back unchanged and gets no imageOriginal. When both
  // sources are filled, the reference supplies the picture and the plain address is still kept as
  // imageOriginal.
  it.each<[string, PatientProfile, PatientProfile]>([
    ['a "null" picture is kept', { image: 'null' }, { image: 'null' }],
    [
      'an empty picture is kept',
      { image: '', imageNew: {} as StorageFileRef },
      { image: '', imageNew: {} as StorageFileRef },
    ],
    [
      'a plain address is resolved and kept as the original',
      { image: 'https://img.test/p.jpg' },
      { image: 'file:///old/https://img.test/p.jpg', imageOriginal: 'https://img.test/p.jpg' },
    ],
    [
      'a stored reference wins over the plain address',
      { image: 'https://img.test/p.jpg', imageNew: REF },
      {
        image: 'file:///cache/doc/id-card.jpg',
        imageOriginal: 'https://img.test/p.jpg',
        imageNew: REF,
      },
    ],
  ])('%s', async (_case, profile, expected) => {
    expect(await restorePicture(profile, pictures)).toEqual(expected);
  });
});

describe('ID document at start-up', () => {
  // The middle column is the backend's answer to the signing request. A refusal writes the text
  // "null" instead of the empty pathURL, while the reference stays in originalPassportDocument.
  it.each<[string, PatientProfile, { status?: boolean; pathURL?: string }, PatientProfile]>([
    ['no document field stays without one', { patCode: 'P1' }, {}, { patCode: 'P1' }],
    [
      'a signed address replaces the document',
      { passportNumberDocument: REF },
      { status: true, pathURL: 'https://files.test/signed' },
      { passportNumberDocument: 'https://files.test/signed', originalPassportDocument: REF },
    ],
    [
      'a refused signing leaves "null"',
      { passportNumberDocument: REF },
      { status: false, pathURL: '' },
      { passportNumberDocument: 'null', originalPassportDocument: REF },
    ],
  ])('own account: %s', async (_case, profile, answer, expected) => {
    const FileS3Request = jest.fn().mockResolvedValue(answer);
    expect(await documentByBackend(profile, { FileS3Request })).toEqual(expected);
    // A profile without the field must cause no request at all, which comparing the returned
    // profile alone would not show.
    expect(FileS3Request).toHaveBeenCalledTimes('passportNumberDocument' in profile ? 1 : 0);
  });

  // Unlike the own-account path, a missing field is filled with "null" here, because the reference
  // is validated without first asking whether the field exists. An invalid reference gets no
  // originalPassportDocument.
  it.each<[string, PatientProfile, PatientProfile]>([
    [
      'no document becomes "null"',
      { patCode: 'P1' },
      { patCode: 'P1', passportNumberDocument: 'null' },
    ],
    [
      'an invalid reference becomes "null"',
      { passportNumberDocument: 'null' },
      { passportNumberDocument: 'null' },
    ],
    [
      'a stored reference becomes the cached file of its signed address',
      { passportNumberDocument: REF },
      {
        passportNumberDocument: 'file:///local/https://signed.test/protected/doc/id-card.jpg',
        originalPassportDocument: REF,
      },
    ],
  ])('federated: %s', async (_case, profile, expected) => {
    expect(await documentByStorage(profile, pictures)).toEqual(expected);
  });
});
