// The live services' adapters: the cloud identity and object storage and the realtime database
// with the deployment's settings (each SDK loaded in a chunk of its own at the first use, so the
// start-up JS holds none of them), and the platform's fetch.
import { settings } from '@/config/settings';
import { callDevicePort } from '@/platform/callDevice';
import { deviceCallDevice } from '@/platform/callDevice/device';
import { identityPort } from '@/platform/identity';
import { lazyAsyncService } from '@/platform/lazyService';
import { once } from '@/platform/port';
import { realtimePort } from '@/platform/realtime';
import { storagePort } from '@/platform/storage';
import { fetchTransport, transportPort } from '@/platform/transport';
import { mapsPort } from '@/platform/maps';
import { vendorMap } from '@/platform/maps/vendorMap';
import { videoRoomPort } from '@/platform/videoRoom';
import { twilioVideoRoom } from '@/platform/videoRoom/twilio';
import { configureCloud } from '@/services/cloud';

import { deferredRealtimeDatabase } from './deferredAdapters';

export function installAdapters(): void {
  // The cloud SDK is loaded and configured right before its first use.
  configureCloud();
  const identity = lazyAsyncService(() =>
    import('@/platform/cloudAdapters').then((m) => m.amplifyIdentity),
  );
  const storage = lazyAsyncService(() =>
    import('@/platform/cloudAdapters').then((m) => m.amplifyStorage),
  );
  identityPort.install(() => identity);
  storagePort.install(() => storage);
  // One connection for the app session; until the SDK's chunk arrives a stand-in takes the calls.
  realtimePort.install(
    once(() =>
      deferredRealtimeDatabase(
        import('@/platform/realtime/firebase').then(({ firebaseRealtimeDatabase }) =>
          firebaseRealtimeDatabase(() => ({
            databaseURL: settings.realtimeDatabaseUrl,
            apiKey: settings.realtimeApiKey,
            projectId: settings.realtimeProjectId,
            appId: settings.realtimeAppId,
          })),
        ),
      ),
    ),
  );
  transportPort.install(() => fetchTransport);
  mapsPort.install(() => vendorMap);
  videoRoomPort.install(() => twilioVideoRoom);
  callDevicePort.install(() => deviceCallDevice);
}
