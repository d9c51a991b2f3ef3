// Insurance and benefit checks: the insurer catalogue of this app, the policy check and the mtl
// consent and benefit steps of the second insurer-partner API, the thaire, cigna and older mtl
// checks of the insurer gateway, and the social-security check of the service API.
import { app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';

import { route } from './address';
import { fieldsOf } from './diagnostics';
import type {
  CignaCheckInput,
  GatewayAnswer,
  GatewayCode,
  InsurerRecord,
  MtlBenefitBody,
  MtlConfirmBody,
  PolicyAvailability,
  PolicyLookupInput,
  SocialSecurityResult,
  ThaireCheckInput,
} from './insuranceRecords';
import { operation, type OperationDef } from './operation';
import { status } from './status';
import {
  hasContent,
  rejectWithText,
  serviceResult,
  soft,
  throwError,
  type ServiceResult,
} from './styles';

/** The insurer codes placed in the gateway's path (the instance's `thairePartner`, `cignaPartner`). */
export const insurerPartners = { thaire: 'thaire', cigna: 'cigna', mtl: 'mtl' } as const;

const failedStatus = status.between(400, 600);
const DEFAULT_CODE: GatewayCode = '00';

/** The caller code of a request, "00" when none is given. */
const callerCode = (args: readonly unknown[], index: number): string =>
  typeof args[index] === 'string' && args[index] !== '' ? (args[index] as string) : DEFAULT_CODE;

/** An operation that never fails: any failure on the way resolves a fixed answer instead. */
function neverFails<A extends unknown[], R>(
  definition: OperationDef<A, R>,
  fallback: () => R,
): OperationDef<A, R> {
  return {
    kind: 'operation',
    bind: (context) => {
      const call = definition.bind(context);
      return (...args: A) => call(...args).catch(fallback);
    },
  };
}

/** True for a record (or list) with at least one key. */
const hasKeys = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** True when the answer carries the field "error" or "errors". */
const refused = (fields: Record<string, unknown>): boolean =>
  fields.error != null || fields.errors != null;

/** The answer's fields with `status` written over them. */
const withStatus = (answer: unknown, ok: boolean): ServiceResult => ({
  ...fieldsOf(answer),
  status: ok,
});

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function gatewayDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/** "HH:mm" as "HH:mm:ss". */
export function gatewayTime(time: string): string {
  const [hours, minutes] = time.split(':');
  return `${hours}:${minutes}:00`;
}

/** The thaire check's body, keys in the order the gateway reads them. */
export function thaireBody(input: ThaireCheckInput): Record<string, string | null> {
  return {
    insurerCode: input.insuranceCode,
    visitDate: gatewayDate(input.visitDate),
    visitTime: gatewayTime(input.visitTime),
    accidentDate: null,
    accidentTime: null,
    insuredNameEn: null,
    insuredNameTh: null,
    citizenId: input.citizenId,
    otherId: null,
    policyNo: input.insuranceNumber,
    doctor: input.doctor,
  };
}

/** The insurer gateways answer "timeout" only through status 503. */
const gatewayFailure = throwError({ when: status.is(503), error: 'timeout', caught: 'wrap' });

/**
 * The consent steps of the second insurer-partner API: the body is read as JSON first; a failed
 * status is reported and gives the body with `status` false; otherwise `accepted` decides.
 */
function consentResult(
  source: (args: readonly unknown[]) => string,
  accepted: (answer: Record<string, unknown>) => boolean,
) {
  return (
    answer: unknown,
    { exchange, args }: { exchange: { status: number }; args: unknown[] },
  ) => {
    if (failedStatus(exchange.status)) {
      lineNotify(source(args), `status ${exchange.status}`, JSON.stringify(answer));
      return withStatus(answer, false);
    }
    return withStatus(answer, accepted(fieldsOf(answer)));
  };
}

export const insuranceOperations = {
  getInsuranceListByApp: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/insurance/by_app/${app_id}`,
    // An error object for the status test; a transport or JSON failure is passed on as it is.
    failure: rejectWithText({
      when: status.between(400, 500),
      text: () => new Error('Cannot getInsuranceListByApp'),
      rejectAs: 'raw',
    }),
    result: (answer) => {
      const data = fieldsOf(answer).data;
      return (hasContent(data) ? data : answer) as InsurerRecord[] | Record<string, unknown>;
    },
  }),

  CheckPolicyAvailableRequest: operation({
    base: 'insurePartnerAPIUrl',
    headers: 'insurePartner',
    method: 'POST',
    path: (_patCode: string = '', _code: GatewayCode = DEFAULT_CODE) =>
      route`/mtl/checkPolicyAvailable`,
    body: (patCode: string = '', _code: GatewayCode = DEFAULT_CODE) => ({ patCode }),
    failure: serviceResult<PolicyAvailability[]>({
      when: failedStatus,
      errorFields: [],
      payload: (answer) => (Array.isArray(answer.data) ? answer.data : []) as PolicyAvailability[],
      empty: 'list',
      copyFields: false,
      report: {
        status: (ex, _answer, args) => [
          `CheckPolicyAvailableRequest:${callerCode(args, 1)}`,
          `status ${ex.status} ${String(args[0] ?? '')}`,
          '',
        ],
        thrown: (failed, args) => [
          `CheckPolicyAvailableRequest:${callerCode(args, 1)}`,
          'error!',
          failed,
        ],
      },
    }),
  }),

  MTLConsentRequest: neverFails(
    operation({
      base: 'insurePartnerAPIUrl',
      headers: 'insurePartner',
      path: (_patCode: string = '', _code: GatewayCode = DEFAULT_CODE) => route`/mtl/consent`,
      query: (patCode: string = '', _code: GatewayCode = DEFAULT_CODE) => ({ patCode }),
      failure: throwError({ caught: 'keep' }),
      result: consentResult(
        (args) => `MTLConsentRequest:${callerCode(args, 1)}`,
        (answer) => hasKeys(answer.data),
      ),
    }),
    () => ({ status: false, message: 'api MTLConsentRequest error' }),
  ),

  MTLConfirmConsentRequest: neverFails(
    operation({
      base: 'insurePartnerAPIUrl',
      headers: 'insurePartner',
      method: 'POST',
      path: (_body: MtlConfirmBody) => route`/mtl/confirmConsent`,
      body: (body: MtlConfirmBody) => body,
      failure: throwError({ caught: 'keep' }),
      result: consentResult(
        () => 'MTLConfirmConsentRequest',
        (answer) => answer.data === 'Success',
      ),
    }),
    () => ({ status: false, message: 'api MTLConfirmConsentRequest error' }),
  ),

  MTLCheckBenefitRequest: neverFails(
    operation({
      base: 'insurePartnerAPIUrl',
      headers: 'insurePartner',
      method: 'POST',
      path: (_body: MtlBenefitBody) => route`/mtl/checkBenefit`,
      body: (body: MtlBenefitBody) => body,
      // Read as text: a failed status is answered without parsing the body.
      answer: 'text',
      failure: throwError({ caught: 'keep' }),
      result: (text, { exchange }): ServiceResult => {
        if (failedStatus(exchange.status)) {
          lineNotify('MTLCheckBenefitRequest', `status ${exchange.status}`, '');
          return { status: false };
        }
        const answer: unknown = JSON.parse(String(text));
        const fields = fieldsOf(answer);
        if (refused(fields)) {
          lineNotify('MTLCheckBenefitRequest', '', JSON.stringify(answer));
          return withStatus(answer, false);
        }
        return withStatus(answer, fields.message === 'Success');
      },
    }),
    () => ({ status: false, message: 'api MTLCheckBenefitRequest error' }),
  ),

  thaireCheckBenefit: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    method: 'POST',
    path: (_input: ThaireCheckInput) => route`/${insurerPartners.thaire}/checkBenefit`,
    body: (input: ThaireCheckInput) => thaireBody(input),
    failure: gatewayFailure,
    result: (answer) => answer as GatewayAnswer,
  }),

  cignaCheckBenefit: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    path: (_input: CignaCheckInput) => route`/${insurerPartners.cigna}/checkBenefit`,
    query: ({ citizenId, birthDate, doctor, insuranceCode }: CignaCheckInput) => ({
      passportNumber: citizenId.trim(),
      birthDate: birthDate.trim(),
      doctor: doctor || undefined,
      insurerCode: insuranceCode || undefined,
    }),
    failure: gatewayFailure,
    result: (answer) => answer as GatewayAnswer,
  }),

  /** The add form's policy lookup of the partner: the answer as parsed, whatever its status. */
  policyLookup: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    path: (_input: PolicyLookupInput) => route`/${insurerPartners.cigna}/checkBenefit`,
    query: ({ passportNumber, birthDate }: PolicyLookupInput) => ({
      passportNumber: passportNumber.trim(),
      birthDate: birthDate.trim(),
    }),
    failure: throwError({ caught: 'keep' }),
  }),

  /** The same lookup sent as a POST with a body. */
  policyLookupByPost: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    method: 'POST',
    path: (_input: PolicyLookupInput, _body: Record<string, unknown>) =>
      route`/${insurerPartners.cigna}/checkBenefit`,
    query: ({ passportNumber, birthDate }: PolicyLookupInput) => ({
      passportNumber: passportNumber.trim(),
      birthDate: birthDate.trim(),
    }),
    body: (_input: PolicyLookupInput, body: Record<string, unknown>) => body,
    failure: throwError({ caught: 'keep' }),
  }),

  mtlConsentConfig: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    path: (_patCode: string) => route`/${insurerPartners.mtl}/consent`,
    query: (patCode: string) => ({ patCode }),
    failure: throwError({
      when: status.between(400, 599),
      error: 'mtlConsentConfig status 400-600',
      caught: 'wrap',
    }),
  }),

  mtlConfirmConsent: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    method: 'POST',
    path: (_body: Record<string, unknown>) => route`/${insurerPartners.mtl}/confirmConsent`,
    body: (body: Record<string, unknown>) => body,
    failure: throwError({
      when: status.between(400, 599),
      error: 'api not found',
      caught: 'describe',
    }),
  }),

  mtlCheckBenefit: operation({
    base: 'partnerEndpoint',
    headers: 'user',
    method: 'POST',
    path: (_body: Record<string, unknown>) => route`/${insurerPartners.mtl}/checkBenefit`,
    body: (body: Record<string, unknown>) => body,
    failure: soft({ as: 'failure' }),
  }),

  socialInsureCheckBenefit: operation({
    base: 'APIsENV',
    headers: 'service',
    path: (_doctor: string, idCard: string) => route`/socialSecurity/benefitByIdCard/${idCard}`,
    query: (doctor: string) => ({ doctor, app: app_id }),
    // The body is read whatever the status; a failure on the way is passed on written out.
    failure: throwError({ caught: 'describe' }),
    result: (answer): SocialSecurityResult => {
      return { status: !refused(fieldsOf(answer)), result: answer };
    },
  }),
};

export type {
  CignaCheckInput,
  GatewayAnswer,
  GatewayCode,
  InsurerRecord,
  MtlBenefitBody,
  MtlConfirmBody,
  PolicyAvailability,
  PolicyLookupInput,
  SocialSecurityResult,
  ThaireCheckInput,
} from './insuranceRecords';
