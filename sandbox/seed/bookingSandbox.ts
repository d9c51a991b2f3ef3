// Puts the booking side of the sandbox (bookings, threads, admin events, coupons) back to its seed.
import { resetBookings } from './bookings';
import { resetCoupons } from './coupons';
import { resetSandboxBank } from '../handlers/payment';

export function resetBookingSandbox(): void {
  resetBookings();
  resetCoupons();
  resetSandboxBank();
}
