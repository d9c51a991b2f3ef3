// The booking side's operation families, gathered for the one registry: booking reads and
// updates, creation, coupons, payment and encryption, admin events and comment threads.
import { adminEventOperations } from './adminEvents';
import { bookingOperations } from './booking';
import { bookingCreateOperations } from './bookingCreate';
import { bookingUpdateOperations } from './bookingUpdates';
import { commentOperations } from './comments';
import { couponOperations } from './coupons';
import { paymentOperations } from './payment';

export const bookingFamilies = [
  bookingOperations,
  bookingUpdateOperations,
  bookingCreateOperations,
  couponOperations,
  paymentOperations,
  adminEventOperations,
  commentOperations,
] as const;
