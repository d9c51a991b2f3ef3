// Test helpers of the booking operations: every request is recorded on its way to the sandbox
// (or to a fixed answer), and a social sign-in stands in for the user-token set.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';
import { resetSandbox } from '@sandbox/reset';
import { createSandboxTransport } from '@sandbox/transport';

export const sent: Request[] = [];
/** The bodies of the recorded requests, parsed (undefined for none). */
export const sentBodies: unknown[] = [];

function recordOver(answer: (request: Request) => Promise<Response>): void {
  setTransport(async (request) => {
    sent.push(request.clone());
    const text = await request.clone().text();
    sentBodies.push(text ? JSON.parse(text) : undefined);
    return answer(request);
  });
}

export const viaSandbox = (): void => recordOver(createSandboxTransport());

/** Every request gets this answer (a status and a body text, or a network failure). */
export function answering(answer: { status?: number; body?: string } | 'network'): void {
  recordOver(async () => {
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body ?? '{}', { status: answer.status ?? 200 });
  });
}

export const FAKE_USER_TOKEN = 'fake-social-token';

/** A stored social sign-in: the user-token set carries the stored token, no refresh. */
export async function signInSocial(): Promise<void> {
  await AsyncStorage.setItem('authProvider', 'facebook');
  setSecureStore(memorySecureStore({ accessToken: FAKE_USER_TOKEN }));
}

/** Registers the per-test set-up: a fresh sandbox, recorded requests, a signed-in user. */
export function setUpBookingSandbox(): void {
  beforeEach(async () => {
    sent.length = 0;
    sentBodies.length = 0;
    resetSandbox();
    await AsyncStorage.clear();
    await signInSocial();
    viaSandbox();
  });
  afterEach(() => {
    resetTransport();
    resetSecureStore();
  });
}
