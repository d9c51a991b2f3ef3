import { Platform } from 'react-native';

import { deviceStore } from '@/platform/deviceStore';
import {
  memoryFileCache,
  resetFileCache,
  setFileCache,
  type FileCache,
} from '@/platform/fileCache';
import { resetStorage, setStorage, type ObjectStorage, type UrlOptions } from '@/platform/storage';

import { getPathFile, getPathImage, getPathImageOld } from './pictures';

const signedCalls: { key: string; options?: UrlOptions }[] = [];
let signedUrl = (key: string) =>
  `https://files.example.test/${key}?X-Signature=${signedCalls.length}`;

const fakeStorage: ObjectStorage = {
  put: jest.fn(),
  remove: jest.fn(),
  configure: jest.fn(),
  getUrl: async (key, options) => {
    signedCalls.push({ key, options });
    return signedUrl(key);
  },
};

let cache: ReturnType<typeof memoryFileCache>;

beforeEach(() => {
  signedCalls.length = 0;
  signedUrl = (key) => `https://files.example.test/${key}?X-Signature=${signedCalls.length}`;
  setStorage(fakeStorage);
  cache = memoryFileCache();
  setFileCache(cache);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  resetStorage();
  resetFileCache();
  jest.restoreAllMocks();
});

describe('getPathImage', () => {
  it.each<[string | null, string | undefined, string, string]>([
    [null, 'protected', 'id-1', 'bucket'],
    ['a.png', 'protected', 'null', 'bucket'],
    ['a.png', undefined, 'id-1', 'bucket'],
    ['a.png', 'protected', 'id-1', 'null'],
  ])(
    'a missing field (%p, %p, %p, %p) gives the empty text without storage access',
    async (key, level, id, bucket) => {
      await expect(getPathImage(key, level, id, bucket)).resolves.toBe('');
      expect(signedCalls).toEqual([]);
    },
  );

  it('signs for a day, caches by the address without its query, and stores the path under the key', async () => {
    const first = await getPathImage('face.png', 'protected', 'id-1', 'bucket-1');
    const second = await getPathImage('face.png', 'protected', 'id-1', 'bucket-1');
    expect(signedCalls[0]).toEqual({
      key: 'face.png',
      options: { level: 'protected', identityId: 'id-1', bucket: 'bucket-1', expires: 86400 },
    });
    expect(first).toMatch(/^file:\/\/\/cache\/.+\.png$/);
    expect(second).toBe(first);
    expect(cache.downloads).toHaveLength(1);
    await expect(deviceStore.getItem('face.png')).resolves.toBe(first);
  });

  it.each([
    ['ios', 'photo.JPG', 'path'],
    ['ios', 'photo.png', 'path'],
    ['android', 'photo.JPG', null],
    ['android', 'photo.jpeg', null],
    ['android', 'photo.png', 'path'],
  ] as const)('on %s a picture cached as %s gives %p', async (os, key, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const result = await getPathImage(key, 'private', 'id-1', 'bucket-1');
    if (expected === 'path') expect(result).toMatch(new RegExp(`${key.split('.')[1]}$`));
    else expect(result).toBeNull();
  });

  it('a failure is logged and gives nothing; on Android an empty path counts as one', async () => {
    const broken: FileCache = {
      localPath: async () => Promise.reject(new Error('offline')),
      clear: async () => undefined,
    };
    setFileCache(broken);
    await expect(getPathImage('a.png', 'private', 'id', 'b')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('getPathImage : err : ', expect.any(Error));

    jest.replaceProperty(Platform, 'OS', 'android');
    setFileCache({ localPath: async () => '', clear: async () => undefined });
    await expect(getPathImage('a.png', 'private', 'id', 'b')).resolves.toBeUndefined();
  });
});

describe('getPathImageOld and getPathFile', () => {
  it('getPathImageOld caches a plain address and stores it under the address', async () => {
    const address = 'https://cdn.example.test/banner.png';
    const path = await getPathImageOld(address);
    expect(path).toMatch(/\.png$/);
    await expect(deviceStore.getItem(address)).resolves.toBe(path);
    expect(signedCalls).toEqual([]);
  });

  it('getPathFile signs with the default validity, gives "" for a missing field, passes failures on', async () => {
    await expect(
      getPathFile({ key: 'doc.pdf', level: 'protected', id: 'id-1', bucket: 'b' }),
    ).resolves.toMatch(/^https:\/\/files\.example\.test\/doc\.pdf\?/);
    expect(signedCalls[0].options).toEqual({ level: 'protected', identityId: 'id-1', bucket: 'b' });
    await expect(getPathFile({ key: 'doc.pdf', level: 'protected', bucket: 'b' })).resolves.toBe(
      '',
    );
    signedUrl = () => {
      throw new Error('denied');
    };
    await expect(
      getPathFile({ key: 'doc.pdf', level: 'protected', id: 'id-1', bucket: 'b' }),
    ).rejects.toThrow('denied');
  });
});
