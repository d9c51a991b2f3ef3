// Booking events for the back office, kept in memory so tests can read what the app sent.
import { adminEvents, bookingStore } from '../seed/bookings';
import { endpoint, json, recordBody } from './frame';

export const adminEventHandlers = [
  endpoint(
    'APIsENV',
    'post',
    '/notifications/byReferralRefCode',
    'service',
    async ({ request }) => {
      const { refCode, event } = await recordBody(request, { required: true });
      if (!bookingStore.find(String(refCode))) return json({ message: 'referral not found' }, 404);
      adminEvents.insert({ refCode: String(refCode), event: String(event) });
      return json({ message: 'success', data: { refCode, event } });
    },
  ),
];
