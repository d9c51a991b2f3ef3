// The route parameters of the wallet's three screens and the navigation they use.
import type { Coupon } from '@/services/api/coupons';

import type { RouteCallback } from '../routeCallbacks';

export interface MyCouponParams {
  /** "free": usable volunteer coupons; "normal": usable others; anything else: all. */
  mode?: string;
  hideAddButton?: boolean;
  /** Used instead of `onSelected` when given. */
  onSelected2?: RouteCallback<[string]>;
  onSelected?: RouteCallback<[string]>;
  goBackAfterSelected?: boolean;
}

export interface AddCouponParams {
  setRefresh?: RouteCallback<[boolean]>;
}

export interface CouponDetailParams {
  couponData?: Coupon;
  onSelected?: RouteCallback<[string]>;
}

export interface CouponNavigation {
  goBack(): void;
  push(route: string, params?: object): void;
}

export interface CouponRoute<P> {
  params?: P;
}
