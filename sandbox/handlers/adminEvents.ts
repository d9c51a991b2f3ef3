// Booking events for the back office, kept in memory so tests can read what the app sent.
import { adminEvents, bookingStore } from '../seed/bookings';
import { endpoint, json } from './frame';

export const adminEventHandlers = [
  endpoint(
    'APIsENV',
    'post',
    '/notifications/byReferralRefCode',
    'service',
    async ({ request }) => {
      const { refCode, event } = (await request.json()) as { refCode: string; event: string };
      if (!bookingStore.find(refCode)) return json({ message: 'referral not found' }, 404);
      adminEvents.push({ refCode, event });
      return json({ message: 'success', data: { refCode, event } });
    },
  ),
];
