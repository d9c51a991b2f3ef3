// The REST client's module in a browser: it comes with the deferred screens' chunk (see
// deferredModules), so the start-up JS holds none of its operations. It is asked for once the
// frame being prepared at the first call is painted: the start-up screen's first call comes as it
// leaves for the intro or sign-in, whose first frame the chunk's evaluation must not hold.
import { afterNextPaint } from '@/platform/frames';
import type { ApiOperations } from '@/services/api/deferredApi';

export const loadApiService = (): Promise<ApiOperations> =>
  new Promise<void>((resolve) => afterNextPaint(resolve))
    .then(() => import('./deferredModules'))
    .then((m) => m.ApiService);
