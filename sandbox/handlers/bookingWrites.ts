// The patient's changes to a booking in the sandbox backend, following the status lifecycle:
// submit -> payment (second opinions) -> paid -> complete, and cancel from an unpaid state.
import { bookingStore, type BookingRow } from '../seed/bookings';
import { endpoint, json, recordBody } from './frame';

const notFound = () => json({ error: 'referral not found' }, 404);
/**
 * The reason is sent under both `error` and `message`, so a reader of either key finds it.
 */
const refused = (error: string) => json({ error, message: error }, 422);

/** Statuses the patient may cancel from: unpaid ones, and for second opinions also refused ones. */
function cancellable(booking: BookingRow): boolean {
  // A booking in "submit" can be cancelled whatever its type. In "payment", a second opinion can
  // still be cancelled, but an online booking is refused.
  if (booking.status === 'submit') return true;
  return booking.type === 'second_opinion' && ['payment', 'incomplete'].includes(booking.status);
}

/** The change's body: an empty one is no change; one that is not a record fails the handler. */
const readBody = (request: Request) => recordBody(request, { required: true, emptyIsRecord: true });

/**
 * Each handler looks the booking up first (404) and writes last, after its checks (422), so a
 * refused request leaves the record as it was.
 */
export const bookingWriteHandlers = [
  endpoint(
    'apiRouteNew',
    'put',
    '/referrals/update/cancel/:refCode',
    'user',
    async ({ params, request }) => {
      const booking = bookingStore.find(String(params.refCode));
      if (!booking) return notFound();
      if (!cancellable(booking))
        return refused(`A booking in status ${booking.status} cannot be cancelled`);
      // Just these two fields are taken from the body; anything else sent along is dropped, and
      // the new status is set here.
      const { cancelReason, rejectAs } = await readBody(request);
      return json({
        message: 'success',
        data: bookingStore.update(booking.refCode, { status: 'cancel', cancelReason, rejectAs }),
      });
    },
  ),

  endpoint(
    'apiRouteNew',
    'put',
    '/referrals/update/paid/:refCode',
    'user',
    async ({ params, request }) => {
      const booking = bookingStore.find(String(params.refCode));
      if (!booking) return notFound();
      // These three statuses are closed to payment. One already "paid" passes, so a repeated call
      // applies its changes again and stays paid.
      if (['cancel', 'complete', 'incomplete'].includes(booking.status)) {
        return refused(`A booking in status ${booking.status} cannot be updated`);
      }
      // Everything else in the body goes into the booking as sent. refCode is taken out so that
      // the body cannot change the code the booking is found by, and status is set to "paid" after
      // the spread.
      const { status: _ignored, refCode: _code, ...changes } = await readBody(request);
      return json({
        message: 'success',
        data: bookingStore.update(booking.refCode, { ...changes, status: 'paid' }),
      });
    },
  ),

  endpoint('apiRouteNew', 'put', '/referrals/update/complete/:refCode', 'user', ({ params }) => {
    const booking = bookingStore.find(String(params.refCode));
    if (!booking) return notFound();
    // Completion works from "paid" alone, so a second call is refused: the first has already moved
    // the booking to "complete".
    if (booking.status !== 'paid')
      return refused(`A booking in status ${booking.status} cannot be completed`);
    return json({
      message: 'success',
      data: bookingStore.update(booking.refCode, { status: 'complete' }),
    });
  }),

  endpoint(
    'apiRoute',
    'put',
    '/referrals/update/:refCode',
    'system',
    async ({ params, request }) => {
      const booking = bookingStore.find(String(params.refCode));
      if (!booking) return notFound();
      const { feedback_rate_start, feedback_comment } = await readBody(request);
      // The rating may arrive as text: "4" becomes 4 and is stored as a number. A missing one
      // becomes NaN and 4.5 is no integer, so both are refused, as are 0 and 6.
      const stars = Number(feedback_rate_start);
      if (!Number.isInteger(stars) || stars < 1 || stars > 5)
        return refused('feedback_rate_start must be 1 to 5');
      return json({
        message: 'success',
        data: bookingStore.update(booking.refCode, {
          feedback_rate_start: stars,
          feedback_comment,
        }),
      });
    },
  ),
];
