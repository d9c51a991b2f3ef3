/** @jest-environment node */
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';

import { secureKeyName, secureTokenStorage } from './secureTokenStorage';

afterEach(() => resetSecureStore());

it('keeps session tokens in the secure store under valid key names and clears them all', async () => {
  const store = memorySecureStore();
  setSecureStore(store);
  const tokens = secureTokenStorage();
  const key = 'CognitoIdentityServiceProvider.client.+66811111111.accessToken';
  // The "+" in the key is outside the allowed characters and is stored as "_2b_"; the space in the
  // next key becomes "_20_".
  await tokens.setItem(key, 'jwt');
  await tokens.setItem('other key', 'x');
  expect(secureKeyName(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  await expect(tokens.getItem(key)).resolves.toBe('jwt');
  await tokens.clear();
  // Zero entries means the index item is gone too, not just the two tokens.
  expect(store.entries.size).toBe(0);
});
