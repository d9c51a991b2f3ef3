// Coupons of the sandbox backend: the check, the look-up and both generations of use, refusing
// with the backend's codes and English messages.
import { bangkokDate } from '@/helpers/bangkokTime';

import { couponStore, type CouponRow } from '../seed/coupons';
import { endpoint, json, recordBody } from './frame';

interface Refusal {
  error: string;
  error_code: string;
}

/** Why a coupon cannot be used by this app today, or undefined when it can. */
function refusal(coupon: CouponRow | undefined, appName: unknown): Refusal | undefined {
  if (!coupon) return { error: 'This coupon is not found', error_code: 'not_found_coupon' };
  if (coupon.appName !== appName) {
    return { error: 'This coupon is not match for app', error_code: 'coupon_is_not_match_for_app' };
  }
  if (bangkokDate() > coupon.expiredAt) {
    return { error: 'This coupon has expired', error_code: 'expired_coupon' };
  }
  if (coupon.used || (coupon.reuse && coupon.usedCountReuse >= coupon.maxReuse)) {
    return { error: 'This coupon has used', error_code: 'used_coupon' };
  }
  return undefined;
}

/** The record of a coupon as answers show it (without the sandbox's own app field). */
const shown = ({ appName: _app, ...coupon }: CouponRow) => coupon;

async function use(request: Request, code: string) {
  const body = await recordBody(request, { required: true });
  const refused = refusal(couponStore.find(code), body.appName);
  if (refused) return { refused };
  const used = couponStore.use(code) as CouponRow;
  return {
    used: {
      message: 'This coupon is used',
      discountType: used.discountType,
      doctorCost: used.doctorCost,
      useInsteadOfMoney: used.useInsteadOfMoney,
      usedBy: body.usedBy,
      data: shown(used),
    },
  };
}

export const couponHandlers = [
  endpoint(
    'apiRoute',
    'put',
    '/coupon/checkcoupon/:code',
    'system',
    async ({ params, request }) => {
      const body = await recordBody(request, { required: true });
      const coupon = couponStore.find(String(params.code));
      const refused = refusal(coupon, body.appName);
      return refused
        ? json(refused, 400)
        : json({ message: 'ok', data: shown(coupon as CouponRow) });
    },
  ),

  endpoint('apiRouteNew', 'get', '/coupon/:code', 'user', ({ params }) => {
    const coupon = couponStore.find(String(params.code));
    return coupon
      ? json({ data: shown(coupon) })
      : json({ message: 'This coupon is not found' }, 404);
  }),

  // The oldest API answers the used coupon's discount at the top level.
  endpoint('apiRoute', 'put', '/coupon/use/:code', 'system', async ({ params, request }) => {
    const { refused, used } = await use(request, String(params.code));
    if (refused) return json(refused, 400);
    const { data: _data, ...top } = used as Record<string, unknown>;
    return json(top);
  }),

  endpoint('APIsENV', 'put', '/coupons/use/:code', 'service', async ({ params, request }) => {
    const { refused, used } = await use(request, String(params.code));
    return refused ? json({ ...refused, data: {} }, 400) : json(used);
  }),
];
