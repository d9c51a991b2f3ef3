// Coupons: may one be added, look one up, and use (consume) one in both backend generations.
import { app_id, specificCompanies } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';

import { route } from './address';
import { composedOperation, exchangeOperation, hasMembers, jsonText } from './bookingExchange';
import { fieldsOf } from './diagnostics';
import { generateHeaders } from './headers';
import { isLateAnswer } from './lateAnswer';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText, soft, throwError, type ServiceResult } from './styles';

/** A coupon as the backend returns it inside coupon answers. */
export interface Coupon {
  code: string;
  /** Last day of validity, "YYYY-MM-DD". */
  expiredAt: string;
  volunteerOnly: boolean;
  useInsteadOfMoney: boolean;
  discountType: 'static' | 'rate' | string;
  doctorCost: number;
  reuse: boolean;
  usedCountReuse: number;
  maxReuse: number;
  used: boolean;
  description: string;
  [field: string]: unknown;
}

/** A refusal carries `error` and `error_code` (a key of the alert texts). */
export interface CouponCheckAnswer {
  error?: string;
  error_code?: string;
  [field: string]: unknown;
}

export interface CouponLookupAnswer {
  data?: Coupon;
  error?: string;
  [field: string]: unknown;
}

/** On success: the used coupon's discount at the top level. */
export interface CouponUseAnswer {
  discountType?: string;
  doctorCost?: number;
  useInsteadOfMoney?: boolean;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export const COUPON_FALLBACK_MESSAGE = 'coupon_is_not_match_for_owner';

/** The first configured company, or an empty text. */
const firstCompany = (): string => specificCompanies[0] ?? '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : jsonText(value));

const sendCouponUse = exchangeOperation({
  base: 'APIsENV',
  headers: 'service',
  method: 'PUT',
  path: (code: string, ..._rest: string[]) => route`/coupons/use/${code}`,
  body: (
    _code: string,
    usedBy: string,
    docCode: string,
    eventTagCode: string,
    type: string,
    serviceType: string,
  ) => ({
    type,
    usedBy,
    appName: app_id,
    docCode,
    eventTagCode,
    serviceType,
    companyCode: firstCompany(),
  }),
});

export const couponOperations = {
  /** Asks whether a coupon may be added: an answer without `error` means yes. */
  checkCoupon: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'PUT',
    path: ({ couponCode, patCode }: { couponCode: string; patCode: string }) => {
      // Checked before anything is sent.
      if (!couponCode) throw 'couponCode is required';
      if (!patCode) throw 'patCode is required';
      return route`/coupon/checkcoupon/${couponCode}`;
    },
    body: ({ patCode }: { couponCode: string; patCode: string }) => ({
      checkBy: patCode,
      appName: app_id,
      ...(specificCompanies.length > 0 ? { company: specificCompanies[0] } : {}),
    }),
    // A check the server failed (5xx) says nothing about the code: no caller may take it as valid.
    failure: rejectWithText({ when: status.between(500, 599), rejectAs: 'raw' }),
    result: (answer) => answer as CouponCheckAnswer,
  }),

  /** Looks a coupon up; never fails: a failure answers {error}. */
  getCoupon: operation({
    base: 'apiRouteNew',
    headers: async ({ couponCode }: { couponCode: string }) => {
      if (!couponCode) throw new Error('couponCode is required');
      return generateHeaders();
    },
    path: ({ couponCode }: { couponCode: string }) => route`/coupon/${couponCode}`,
    failure: soft({ as: 'errorRecord' }),
    result: (answer) => answer as CouponLookupAnswer,
  }),

  /** Uses a coupon (oldest API): a refusal fails with its code first, else its text. */
  useCouponCode: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'PUT',
    path: (
      code: string,
      _usedBy: string,
      _docCode: string,
      _eventTagCode: string = 'null',
      _type: string = 'commercial',
      _serviceType: string = 'telemed',
    ) => route`/coupon/use/${code}`,
    body: (
      _code: string,
      usedBy: string,
      docCode: string,
      eventTagCode: string = 'null',
      type: string = 'commercial',
      serviceType: string = 'telemed',
    ) => ({
      usedBy,
      docCode,
      eventTagCode,
      companyCode: firstCompany(),
      type,
      appName: app_id,
      serviceType,
    }),
    failure: throwError({
      invalid: (answer) => {
        const record = fieldsOf(answer);
        if (record.error_code != null) return new Error(textOf(record.error_code));
        if (record.error != null) return new Error(textOf(record.error));
        return undefined;
      },
      caught: 'wrap',
    }),
    result: (answer) => answer as CouponUseAnswer,
  }),

  /** Uses a coupon (service API); never fails: a refusal is a result with status false. */
  UseCouponCodeRequest: composedOperation(
    (context) =>
      async (
        code: string,
        usedBy: string = '',
        docCode: string = '',
        eventTagCode: string = 'null',
        type: string = 'commercial',
        serviceType: string = 'telemed',
      ): Promise<ServiceResult<Record<string, unknown>>> => {
        try {
          const exchange = await sendCouponUse.bind(context)(
            code,
            usedBy,
            docCode,
            eventTagCode,
            type,
            serviceType,
          );
          const answer = fieldsOf(JSON.parse(exchange.text));
          const refused = (message: unknown) => ({
            ...answer,
            data: {},
            status: false,
            message: textOf(message),
          });
          // The text is tested before the code here, unlike the oldest API's use.
          if (answer.error != null) return refused(answer.error);
          if (answer.errors != null) return refused(answer.errors);
          if (answer.error_code != null) return refused(answer.error_code);
          if (hasMembers(answer.data)) return { ...answer, status: true };
          return { ...answer, data: {}, message: COUPON_FALLBACK_MESSAGE, status: false };
        } catch (thrown) {
          lineNotify('UseCouponCodeRequest', '', jsonText(thrown));
          // An answer that never came: the coupon may have been used all the same.
          return {
            data: {},
            message: COUPON_FALLBACK_MESSAGE,
            status: false,
            ...(isLateAnswer(thrown) && { late: true }),
          };
        }
      },
  ),
};
