// "AddCoupon": adds codes to the active profile after the backend has checked each.
import { AddCouponView } from './coupon/AddCouponView';
import { useAddCoupon, type AddCouponProps } from './coupon/useAddCoupon';

export function AddCouponContainerEx(props: AddCouponProps) {
  return <AddCouponView {...useAddCoupon(props)} />;
}
