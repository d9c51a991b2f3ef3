// "MyCoupon": the patient's coupons and the history of consultations paid with one; also the
// coupon picker of the booking forms.
import { MyCouponView } from './coupon/MyCouponView';
import { useMyCoupon, type MyCouponProps } from './coupon/useMyCoupon';

export function MyCouponContainerEx(props: MyCouponProps) {
  return <MyCouponView {...useMyCoupon(props)} />;
}
