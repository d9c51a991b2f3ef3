// The booking side's sandbox handlers, gathered for the one handler list.
import { adminEventHandlers } from './adminEvents';
import { bookingCreateHandlers } from './bookingCreate';
import { bookingReadHandlers } from './bookingReads';
import { bookingWriteHandlers } from './bookingWrites';
import { commentHandlers } from './comments';
import { couponHandlers } from './coupons';
import { kmsHandlers } from './kms';
import { bankHandlers } from './payment';
import { videoTokenHandlers } from './videoToken';

/**
 * Nine arrays are flattened in this order. Where msw is given the list it takes the first handler
 * that answers, so a route overlapping an earlier, broader pattern must be placed ahead of it.
 */
export const bookingFamilyHandlers = [
  ...bookingReadHandlers,
  ...bookingWriteHandlers,
  ...bookingCreateHandlers,
  ...couponHandlers,
  ...kmsHandlers,
  ...bankHandlers,
  ...videoTokenHandlers,
  ...commentHandlers,
  ...adminEventHandlers,
];
