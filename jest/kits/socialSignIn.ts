// A stored social sign-in: the user-token header set carries the stored token, with no refresh.
import { deviceStore } from '@/platform/deviceStore';
import { memorySecureStore, setSecureStore } from '@/platform/secureStore';

export const FAKE_USER_TOKEN = 'fake-social-token';

/** Stores a social sign-in; tests undo it with resetSecureStore(). */
export async function signInSocial(token: string = FAKE_USER_TOKEN): Promise<void> {
  await deviceStore.setItem('authProvider', 'facebook');
  setSecureStore(memorySecureStore({ accessToken: token }));
}
