// The REST client's module on a phone: in the one bundle, evaluated at the first call.
import type { ApiOperations } from '@/services/api/deferredApi';

export const loadApiService = (): Promise<ApiOperations> =>
  import('@/services/api').then((m) => m.ApiService);
