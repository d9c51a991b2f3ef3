// The shared atoms the sign-in screens write (the active profile, the new-notification mark and the
// hospitals of this app), from the one atom registry, with the names these screens use.
import type { HospitalRecord } from '@/services/api/doctors';

export {
  hospitalByAppState,
  notificationState,
  profileState,
  type ProfileState,
} from '@/state/atoms';

export interface NotificationState {
  hasNew: boolean;
}

export interface HospitalByAppState {
  data: HospitalRecord[];
}
