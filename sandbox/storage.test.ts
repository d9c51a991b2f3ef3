/*
 * Checks that a stored public object opens as a data: address of its bytes.
 */
import { publicFileUrl } from '@/services/cloud';

import { resetSandboxStorage, sandboxStorage, sandboxStoredAddress } from './storage';

beforeEach(() => resetSandboxStorage());

it('opens a stored public object from a data address of its bytes, and leaves other addresses', async () => {
  await sandboxStorage().put('documents/scan 1.png', 'PNG', { contentType: 'image/png' });
  expect(sandboxStoredAddress(publicFileUrl('documents/scan 1.png'))).toBe(
    `data:image/png;base64,${btoa('PNG')}`,
  );
  // The first two have the public https form but match no stored object; the third fails the
  // pattern before any lookup.
  for (const address of [
    publicFileUrl('documents/never-stored.png'),
    'https://help.kelvora.test/public/x.png',
    'file:///cache/x.png',
  ]) {
    expect(sandboxStoredAddress(address)).toBe(address);
  }
});
