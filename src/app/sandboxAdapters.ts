// The sandbox backend's adapters. The sandbox (its identity pool, object store, realtime database,
// REST handlers and seed data) is one chunk of its own, off the start-up path: it is asked for at
// the first use of one of its ports (./sandboxChunk), and until it arrives the ports hand out
// stand-ins that wait for it.
import type * as Sandbox from '@sandbox/backend';
import { callDevicePort } from '@/platform/callDevice';
import { deviceCallDevice } from '@/platform/callDevice/device';
import { withGrantedPermissions } from '@/platform/callDevice/memory';
import { identityPort } from '@/platform/identity';
import { urlOpenerPort } from '@/platform/linking';
import { lazyAsyncService } from '@/platform/lazyService';
import { once } from '@/platform/port';
import { realtimePort } from '@/platform/realtime';
import { storagePort, storedAddressPort } from '@/platform/storage';
import { lazyTransport, transportPort } from '@/platform/transport';
import { mapsPort } from '@/platform/maps';
import { vendorMap } from '@/platform/maps/vendorMap';
import { videoRoomPort } from '@/platform/videoRoom';

import { deferredRealtimeDatabase } from './deferredAdapters';
import { navigationRef } from '@/navigation/navigationRef';
import { loadSandboxChunk } from './sandboxChunk';

export function installAdapters(): void {
  let sandbox: typeof Sandbox | undefined;
  let loading: Promise<typeof Sandbox> | undefined;
  // Asked for at the first use of a backend port, not when the adapters are installed.
  const loaded = () =>
    (loading ??= loadSandboxChunk().then((chunk) => {
      sandbox = chunk;
      // The payment web's stand-in and the app tools arrive with the chunk, so live builds never
      // hold them.
      void chunk.installSandboxAppTools(navigationRef);
      return chunk;
    }));

  // Asked each time once loaded: the sandbox's reset puts a fresh pool and store in place.
  const waitingIdentity = lazyAsyncService(() => loaded().then((s) => s.sandboxIdentity()));
  identityPort.install(() => sandbox?.sandboxIdentity() ?? waitingIdentity);
  const waitingStorage = lazyAsyncService(() => loaded().then((s) => s.sandboxStorage()));
  storagePort.install(() => sandbox?.sandboxStorage() ?? waitingStorage);
  storedAddressPort.install(() => sandbox?.sandboxStoredAddress ?? ((address) => address));

  // One connection for the app session.
  const database = once(() => (sandbox as typeof Sandbox).sandboxRealtimeDatabase());
  const waitingDatabase = once(() => deferredRealtimeDatabase(loaded().then(database)));
  realtimePort.install(() => (sandbox ? database() : waitingDatabase()));

  // Made as soon as the chunk arrives, so its seed is in place by the first request.
  const sandboxTransport = lazyTransport(() => loaded().then((s) => s.createSandboxTransport()));
  transportPort.install(() => sandboxTransport);

  // A room opens long after start-up, when the sandbox has arrived.
  mapsPort.install(() => vendorMap);
  videoRoomPort.install(() => {
    if (!sandbox) throw new Error('The sandbox backend is still loading');
    return sandbox.sandboxVideoRoom();
  });
  callDevicePort.install(once(() => withGrantedPermissions(deviceCallDevice)));

  // The seed's help pages and mailboxes open the sandbox's stand-ins; other addresses the device.
  const deviceOpener = urlOpenerPort.get();
  const standInOpener = once(() => (sandbox as typeof Sandbox).sandboxUrlOpener(deviceOpener));
  urlOpenerPort.install(() => (sandbox ? standInOpener() : deviceOpener));
}
