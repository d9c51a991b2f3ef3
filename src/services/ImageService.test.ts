/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFileReader, setFileReader } from '@/platform/files';
import {
  memoryIdentity,
  resetIdentity,
  setIdentity,
  type MemoryIdentity,
} from '@/platform/identity';
import {
  resetImagePicker,
  setImagePicker,
  type ImagePicker,
  type PickedImage,
} from '@/platform/imagePicker';
import { memoryStorage, resetStorage, setStorage, type MemoryStorage } from '@/platform/storage';

import { showDialog } from '@/platform/dialog';

import { publicFileUrl } from './cloud';
import { cloudConfig } from './cloudConfig';
import { ImageService } from './ImageService';
import { S3Service } from './S3Service';

jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual<object>('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const PHONE = '+66811111111';
let pool: MemoryIdentity;
let storage: MemoryStorage;

const files: Record<string, string> = { 'file:///photos/scan.png': 'png-bytes' };

beforeEach(async () => {
  pool = memoryIdentity();
  await pool.signUp({ username: PHONE, password: 'secret-12', attributes: {}, validationData: [] });
  setIdentity(pool);
  storage = memoryStorage(() => pool.credentialsIdentityId());
  setStorage(storage);
  setFileReader({
    read: async (uri) => {
      if (!(uri in files)) throw new Error('ENOENT');
      return { name: 'scan.png', type: 'image/png', data: new TextEncoder().encode(files[uri]) };
    },
  });
  await AsyncStorage.clear();
});
afterEach(() => {
  resetIdentity();
  resetStorage();
  resetFileReader();
  resetImagePicker();
  jest.restoreAllMocks();
});

describe('uploads', () => {
  const uri = 'file:///photos/scan.png';
  const ownerId = async () => (await pool.credentialsIdentityId()) ?? '';

  it('files objects at the three levels under a unique key and returns their records', async () => {
    await pool.signIn(PHONE, 'secret-12');
    await AsyncStorage.setItem('cognito_userinfo', JSON.stringify({ id: 'user-info-id' }));
    const id = await ownerId();
    const bucket = cloudConfig.aws_user_files_s3_bucket;

    const image = await ImageService.blobUploadImage(uri);
    const publicRef = await ImageService.blobUploadPublic(uri);
    const protectedRef = await ImageService.blobUploadProtected(uri);
    const privateRef = await ImageService.blobUploadPrivate(uri);

    expect(publicRef).toEqual({
      bucket,
      key: expect.any(String),
      level: 'public',
      id: 'user-info-id',
    });
    expect(protectedRef).toEqual({ bucket, key: expect.any(String), level: 'protected', id });
    expect(privateRef).toEqual({ bucket, key: expect.any(String), level: 'private', id });
    const keys = [
      image.key,
      publicRef.key,
      'key' in protectedRef ? protectedRef.key : '',
      privateRef.key,
    ];
    keys.forEach((key) => expect(key).toMatch(/-scan\.png$/));
    expect(new Set(keys).size).toBe(4); // same file name, never the same key
    expect([...storage.objects.keys()].sort()).toEqual(
      [
        `private/${id}/${privateRef.key}`,
        `protected/${id}/${keys[2]}`,
        `public/${image.key}`,
        `public/${publicRef.key}`,
      ].sort(),
    );
    expect(storage.objects.get(`public/${image.key}`)).toMatchObject({
      acl: 'public-read',
      contentType: 'image/png',
    });
    // Read back by signed address with owner and level.
    await expect(S3Service.get(keys[2], { level: 'protected', identityId: id })).resolves.toMatch(
      /^data:image\/png;base64,/,
    );
    await expect(S3Service.getVault(privateRef.key, { identityId: id })).resolves.toMatch(
      /^data:image\/png/,
    );
  });

  it.each([
    ['../../protected/other-owner/scan.png', '-____protected_other-owner_scan.png'],
    ['..\\..\\scan.png', '-____scan.png'],
    ['./scan.png', '-__scan.png'],
    ['..', '-_'],
  ])('a file named %s stays in its own folder: key ends %s', async (name, ending) => {
    await pool.signIn(PHONE, 'secret-12');
    const id = await ownerId();
    setFileReader({ read: async () => ({ name, type: 'image/png', data: new Uint8Array(1) }) });
    const image = await ImageService.blobUploadImage(uri);
    const protectedRef = await ImageService.blobUploadProtected(uri);
    const keys = [image.key, 'key' in protectedRef ? protectedRef.key : ''];
    for (const key of keys) {
      expect(key.slice(-ending.length)).toBe(ending);
      expect(key).not.toMatch(/[/\\]/);
    }
    expect([...storage.objects.keys()].sort()).toEqual(
      [`protected/${id}/${keys[1]}`, `public/${keys[0]}`].sort(),
    );
  });

  it('an unreadable file: protected gives an empty record, the others fail "Network request failed"', async () => {
    await pool.signIn(PHONE, 'secret-12');
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(ImageService.blobUploadProtected('file:///missing.png')).resolves.toEqual({});
    for (const upload of [
      ImageService.blobUploadImage,
      ImageService.blobUploadPublic,
      ImageService.blobUploadPrivate,
    ]) {
      await expect(upload('file:///missing.png')).rejects.toThrow('Network request failed');
    }
  });

  it('protected upload without credentials stores nothing and gives an empty record', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(ImageService.blobUploadProtected(uri)).resolves.toEqual({});
    expect(storage.objects.size).toBe(0);
  });

  it('deleteFile removes the object of its public address and resolves the delete flag', async () => {
    const { key } = await ImageService.blobUploadImage(uri);
    await expect(ImageService.deleteFile(publicFileUrl(key))).resolves.toBe(true);
    expect(storage.objects.size).toBe(0);
  });

  it('deleteFile fails with the message text', async () => {
    setStorage({ ...storage, remove: () => Promise.reject(new Error('AccessDenied')) });
    await expect(ImageService.deleteFile(publicFileUrl('k'))).rejects.toBe('AccessDenied');
  });
});

it.each([
  ['all four fields, empty texts', { key: '', level: '', bucket: '', id: '' }, true],
  ['no id', { key: 'k', level: 'public', bucket: 'b' }, false],
  ['not a record', null, false],
])('validate: %s', (_name, record, expected) => {
  expect(S3Service.validate(record)).toBe(expected);
});

describe('onImagePicker', () => {
  const picked: PickedImage = { uri: 'file:///p.heic', width: 4, height: 3, cancelled: false };
  const jpeg: PickedImage = { uri: 'file:///p.jpg', width: 4, height: 3, cancelled: false };
  function picker(overrides: Partial<ImagePicker> = {}): ImagePicker {
    const fake: ImagePicker = {
      requestLibraryPermission: jest.fn(async () => true),
      pickImage: jest.fn(async () => picked),
      toJpeg: jest.fn(async () => jpeg),
      ...overrides,
    };
    setImagePicker(fake);
    return fake;
  }

  it.each<
    [
      string,
      Partial<ImagePicker>,
      Parameters<typeof ImageService.onImagePicker>[1],
      PickedImage | null,
    ]
  >([
    ['only a callback: the picked image', {}, undefined, picked],
    ['decompress: a JPEG', {}, { decompress: true }, jpeg],
    [
      'decompress failing: the picked image',
      { toJpeg: () => Promise.reject(new Error('x')) },
      { decompress: true },
      picked,
    ],
    ['cancelled: no callback', { pickImage: async () => null }, { decompress: true }, null],
  ])('%s', async (_name, overrides, options, expected) => {
    picker(overrides);
    const callback = jest.fn();
    await ImageService.onImagePicker(callback, options);
    if (expected) expect(callback.mock.calls).toEqual([[expected]]);
    else expect(callback).not.toHaveBeenCalled();
  });

  it('opens the library with cropping as asked, at 4:3', async () => {
    const fake = picker();
    await ImageService.onImagePicker(jest.fn(), { edit: true });
    expect(fake.pickImage).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3] });
  });

  it('refused permission: the alert and nothing else', async () => {
    const fake = picker({ requestLibraryPermission: async () => false });
    const callback = jest.fn();
    await ImageService.onImagePicker(callback);
    expect(showDialog).toHaveBeenCalledWith(
      '',
      'Sorry, we need camera roll permissions to make this work!',
      expect.any(Array),
      {},
    );
    expect(fake.pickImage).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
