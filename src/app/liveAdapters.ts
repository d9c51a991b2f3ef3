// The live services' adapters: the cloud identity and object storage (their SDK loaded in a chunk
// of its own at the first call), the realtime database with the deployment's settings, and the
// platform's fetch.
import { settings } from '@/config/settings';
import { callDevicePort } from '@/platform/callDevice';
import { deviceCallDevice } from '@/platform/callDevice/device';
import { identityPort } from '@/platform/identity';
import { lazyAsyncService } from '@/platform/lazyService';
import { once } from '@/platform/port';
import { firebaseRealtimeDatabase } from '@/platform/realtime/firebase';
import { realtimePort } from '@/platform/realtime';
import { storagePort } from '@/platform/storage';
import { fetchTransport, transportPort } from '@/platform/transport';
import { mapsPort } from '@/platform/maps';
import { vendorMap } from '@/platform/maps/vendorMap';
import { videoRoomPort } from '@/platform/videoRoom';
import { twilioVideoRoom } from '@/platform/videoRoom/twilio';
import { configureCloud } from '@/services/cloud';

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
  realtimePort.install(
    once(() =>
      firebaseRealtimeDatabase(() => ({
        databaseURL: settings.realtimeDatabaseUrl,
        apiKey: settings.realtimeApiKey,
        projectId: settings.realtimeProjectId,
        appId: settings.realtimeAppId,
      })),
    ),
  );
  transportPort.install(() => fetchTransport);
  mapsPort.install(() => vendorMap);
  videoRoomPort.install(() => twilioVideoRoom);
  callDevicePort.install(() => deviceCallDevice);
}
