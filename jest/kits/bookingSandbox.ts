// The set-up of the booking operations' tests: a fresh sandbox, every request recorded on its way
// to it (or to a fixed answer), and a social sign-in for the user-token set.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore } from '@/platform/secureStore';
import { resetTransport } from '@/platform/transport';
import { resetSandbox } from '@sandbox/reset';
import { createSandboxTransport } from '@sandbox/transport';

import { requestRecorder } from './requestRecorder';
import { signInSocial } from './signIn';

export { FAKE_USER_TOKEN } from './signIn';

const recorder = requestRecorder();

/** The requests sent in the current test, oldest first. */
export const { sent } = recorder;

export const viaSandbox = (): void => recorder.answerWith(createSandboxTransport());

/** Every request gets this answer (a status and a body text, or a network failure). */
export function answering(answer: { status?: number; body?: string } | 'network'): void {
  recorder.answerWith(async () => {
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body ?? '{}', { status: answer.status ?? 200 });
  });
}

/** Registers the per-test set-up: a fresh sandbox, recorded requests, a signed-in user. */
export function setUpBookingSandbox(): void {
  beforeEach(async () => {
    recorder.clear();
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
