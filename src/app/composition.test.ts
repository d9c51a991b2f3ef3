/*
 * Checks that the ports installed by composeApp lead to the sandbox's own services, by comparing
 * what each port returns with the sandbox's instance. The tests share one set of modules and run
 * in order: the first needs the identity service not yet loaded, and the identity case after it
 * relies on that load.
 */
import { getIdentity } from '@/platform/identity';
import { realtimeDatabase, resetRealtimeDatabase } from '@/platform/realtime';
import { getStorage } from '@/platform/storage';
import { transport } from '@/platform/transport';
import { sandboxIdentity } from '@sandbox/identity';
import { sandboxRealtime } from '@sandbox/realtime';
import { resetSandbox } from '@sandbox/reset';
import { sandboxStorage } from '@sandbox/storage';

import { composeApp } from './composition';

// The jest set-up composes the app like a sandbox build; composing again changes nothing.
beforeAll(() => composeApp());

describe('a sandbox build', () => {
  it('asks for the sandbox chunk at the first use of a port, not when it composes', async () => {
    expect(getIdentity()).not.toBe(sandboxIdentity());
    // Only the call matters here, since it triggers the load; a rejection for want of a user is
    // ignored.
    await getIdentity()
      .currentUser()
      .catch(() => undefined);
    expect(getIdentity()).toBe(sandboxIdentity());
  });

  it.each([
    ['identity service', getIdentity, sandboxIdentity],
    ['object storage', getStorage, sandboxStorage],
  ] as const)('the %s is the sandbox’s current one, also after a reset', (_name, port, own) => {
    expect(port()).toBe(own());
    resetSandbox();
    // own() is asked again, so the port must follow whatever instance is current after the reset.
    expect(port()).toBe(own());
  });

  it('keeps one connection to the sandbox’s realtime database', () => {
    resetRealtimeDatabase();
    const database = realtimeDatabase();
    expect(realtimeDatabase()).toBe(database);
    const key = database.push('composition-check', { ok: true }).key;
    // Read without awaiting the write, so the push must reach the sandbox's store synchronously.
    expect(sandboxRealtime().store.read(`composition-check/${key}`)).toEqual({ ok: true });
  });

  it('answers requests from the sandbox’s handlers, a 404 for what none takes', async () => {
    const response = await transport(new Request('https://nowhere.example.test/unknown'));
    expect(response.status).toBe(404);
  });
});
