// The sandbox backend's adapters. Its identity pool, object store and realtime database are
// loaded at their first use; its REST handlers (and msw) form a chunk of their own, loaded at
// the first request, so that start-up does not pay for them.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded at first use */
import { callDevicePort } from '@/platform/callDevice';
import { deviceCallDevice } from '@/platform/callDevice/device';
import { withGrantedPermissions } from '@/platform/callDevice/memory';
import { identityPort } from '@/platform/identity';
import { once } from '@/platform/port';
import { realtimePort } from '@/platform/realtime';
import { storagePort } from '@/platform/storage';
import { lazyTransport, transportPort } from '@/platform/transport';
import { videoRoomPort } from '@/platform/videoRoom';

export function installSandboxAdapters(): void {
  // Asked each time: the sandbox's reset puts a fresh pool and store in place.
  identityPort.install(() =>
    (require('@sandbox/identity') as typeof import('@sandbox/identity')).sandboxIdentity(),
  );
  storagePort.install(() =>
    (require('@sandbox/storage') as typeof import('@sandbox/storage')).sandboxStorage(),
  );
  realtimePort.install(
    once(() =>
      (
        require('@sandbox/realtime') as typeof import('@sandbox/realtime')
      ).sandboxRealtimeDatabase(),
    ),
  );
  const sandboxTransport = lazyTransport(() =>
    import('@sandbox/transport').then((m) => m.createSandboxTransport()),
  );
  transportPort.install(() => sandboxTransport);
  videoRoomPort.install(() =>
    (require('@sandbox/videoRoom') as typeof import('@sandbox/videoRoom')).sandboxVideoRoom(),
  );
  callDevicePort.install(once(() => withGrantedPermissions(deviceCallDevice)));
}
