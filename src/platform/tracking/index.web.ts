// Browsers have no app-tracking permission.
import type { AppTracking } from './index';

export const appTracking: AppTracking = { requestPermission: async () => false };
