// "CouponDetail": one coupon's value, expiry and conditions, with its use button.
import { CouponDetailView } from './coupon/CouponDetailView';
import { useCouponDetail, type CouponDetailProps } from './coupon/useCouponDetail';

export function CouponContainer(props: CouponDetailProps) {
  return <CouponDetailView {...useCouponDetail(props)} />;
}
