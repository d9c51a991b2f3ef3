// The coupon detail: its footer action, and "use" closes the detail before handing the code on.
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import type { Coupon } from '@/services/api/coupons';

import { callbackOf } from '../routeCallbacks';
import type { CouponDetailViewProps } from './CouponDetailView';
import type { CouponDetailParams, CouponNavigation, CouponRoute } from './couponRoutes';
import { detailAction } from './couponRules';

export interface CouponDetailProps {
  navigation: CouponNavigation;
  route?: CouponRoute<CouponDetailParams>;
  t: LocaleContextValue['t'];
  localeState: LocaleContextValue['localeState'];
}

export function useCouponDetail({
  navigation,
  route,
  t,
  localeState,
}: CouponDetailProps): CouponDetailViewProps {
  const coupon: Partial<Coupon> = route?.params?.couponData ?? {};
  return {
    t,
    locale: localeState.locale,
    navigation,
    coupon,
    action: detailAction(coupon),
    onUse: () => {
      navigation.goBack();
      callbackOf(route?.params?.onSelected)?.(String(coupon.code ?? ''));
    },
  };
}
