// Loads the active patient's paid consultations of today (and the first one's doctor) and shows
// the first as the bar at the foot of the home screen; nothing while there is none or a read fails.
import { useAtomValue } from 'jotai';

import type { AppNavigation } from '@/navigation/routeProps';
import { useOperation } from '@/hooks';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { profileState, refreshState } from '@/state/atoms';

import type { HomeText } from '../widgets/homeText';
import { BookingTab } from './BookingTab';

export type TodayBookingApi = Pick<ApiServiceType, 'getLatestBooking' | 'getDoctor'>;

export interface TodayBookingProps extends HomeText {
  navigation: Pick<AppNavigation<'Home'>, 'push'>;
  trigger?: boolean;
  api?: TodayBookingApi;
}

interface TodayBookingData {
  bookings: Referral[];
  doctor: Partial<DoctorRecord>;
}

async function loadToday(api: TodayBookingApi, patCode: string): Promise<TodayBookingData> {
  const answer = await api.getLatestBooking(patCode);
  const bookings = Array.isArray(answer?.data) ? (answer.data as Referral[]) : [];
  if (bookings.length === 0) return { bookings, doctor: {} };
  const doctor = await api.getDoctor(String(bookings[0].information?.doctor ?? ''));
  return { bookings, doctor: doctor ?? {} };
}

export function TodayBooking({
  navigation,
  trigger = false,
  api = ApiService,
  ...text
}: TodayBookingProps) {
  const patCode = String(useAtomValue(profileState).userProfile.patCode ?? '');
  const refresh = useAtomValue(refreshState);
  const today = useOperation(() => loadToday(api, patCode), [patCode, trigger, refresh]);
  // A failed read hides the bar; a reload keeps the bar of the last good answer meanwhile.
  const shown = today.status === 'error' ? undefined : today.value;
  const first = shown?.bookings[0];
  if (!first) return null;
  return <BookingTab referral={first} doctor={shown.doctor} navigation={navigation} {...text} />;
}
