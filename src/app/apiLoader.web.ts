// The REST client's module in a browser: it comes with the deferred screens' chunk (see
// deferredModules), so the start-up JS holds none of its operations.
import type { ApiOperations } from '@/services/api/deferredApi';

export const loadApiService = (): Promise<ApiOperations> =>
  import('./deferredModules').then((m) => m.ApiService);
