// The coupon detail: its footer action, and "use" closes the detail before handing the code on.
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import type { Coupon } from '@/services/api/coupons';

import { callbackOf } from '@/navigation/routeCallbacks';
import type { CouponDetailViewProps } from './CouponDetailView';
import { detailAction } from './couponRules';

export interface CouponDetailProps {
  navigation: Pick<AppNavigation<'CouponDetail'>, 'goBack' | 'push'>;
  route?: Pick<AppRoute<'CouponDetail'>, 'params'>;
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
