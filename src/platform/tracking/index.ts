// iOS's app-tracking permission (other platforms answer without asking).
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export interface AppTracking {
  requestPermission(): Promise<boolean>;
}

export const appTracking: AppTracking = {
  async requestPermission() {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  },
};
