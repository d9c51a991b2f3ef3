// Insurance and benefit checks of the sandbox backend: the insurer catalogue of the app, the
// insurer gateway's thaire, cigna and mtl checks, the second insurer-partner API (policy check,
// mtl consent and benefit) and the service API's social-security check. Answers come from the
// seeded cases of ../seed/insurance; a timeout case answers 503 as the gateways do.
import { app_id } from '@/config/AppConfig';

import {
  CIGNA_NOT_FOUND,
  consentRefOf,
  cignaAnswers,
  MTL_CONSENT_TEXT,
  mtlBenefits,
  seedInsurers,
  seedPolicyAvailability,
  socialSecurityEntitled,
  THAIRE_NOT_FOUND,
  thaireAnswers,
  TIMEOUT_KEYS,
} from '../seed/insurance';
import { partnerHeldPolicies, partnerLookupAnswers } from '../seed/insurancePartners';

import { endpoint, json, recordBody } from './frame';

type Body = Record<string, unknown>;

/** The gateways take a list as well as a record; anything else reads as an empty record. */
const bodyOf = async (request: Request): Promise<Body> =>
  (await recordBody(request, { lists: true })) ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const timeout = () => json({ message: 'Service Unavailable' }, 503);
/** The gateway's refusal of a request parameter. */
const refusal = (param: string) => json([{ param, msg: `${param} is required` }]);

/** mtl consent: a reference and the text for known patients. */
function mtlConsent(patCode: string): Response {
  if (!seedPolicyAvailability[patCode]) {
    return json({ data: {}, flagNetwork: false, message: 'patient not found' });
  }
  return json({
    data: { refCode: consentRefOf(patCode), consentLongText: MTL_CONSENT_TEXT },
    flagNetwork: false,
    message: 'Success',
  });
}

function mtlConfirm(body: Body): Response {
  const recorded = body.consentRefCode === consentRefOf(text(body.patCode));
  return json({ data: recorded ? 'Success' : 'Fail', flagNetwork: false });
}

function mtlCheck(body: Body): Response {
  const policy = text(body.insuranceNumber);
  if (TIMEOUT_KEYS.includes(policy)) return json({ data: {}, flagNetwork: true }, 503);
  const fail = (param: string) =>
    json({
      message: { error: [{ param, msg: `${param} is invalid` }] },
      data: {},
      flagNetwork: false,
    });
  if (!text(body.doctor)) return fail('doctor');
  if (body.consentRefCode !== consentRefOf(text(body.patCode))) return fail('consentRefCode');
  const benefit = mtlBenefits[policy];
  if (!benefit) return fail('insuranceNumber');
  return json({ message: 'Success', data: benefit, flagNetwork: false });
}

export const insuranceHandlers = [
  endpoint('apiRoute', 'get', '/insurance/by_app/:appId', 'system', ({ params }) =>
    json({
      data: seedInsurers.filter(
        (i) => i.hashStatus === 'ok' && (i.apps as string[]).includes(String(params.appId)),
      ),
    }),
  ),

  endpoint('partnerEndpoint', 'post', '/thaire/checkBenefit', 'user', async ({ request }) => {
    const body = await bodyOf(request);
    const policy = text(body.policyNo);
    if (TIMEOUT_KEYS.includes(policy)) return timeout();
    if (!text(body.doctor)) return refusal('doctor');
    return json(thaireAnswers[policy] ?? THAIRE_NOT_FOUND);
  }),

  endpoint('partnerEndpoint', 'get', '/cigna/checkBenefit', 'user', ({ url }) => {
    const id = url.searchParams.get('passportNumber') ?? '';
    if (TIMEOUT_KEYS.includes(id)) return timeout();
    if (!url.searchParams.get('birthDate')) return refusal('birthDate');
    return json(cignaAnswers[id] ?? partnerLookupAnswers[id] ?? CIGNA_NOT_FOUND);
  }),
  // The same lookup as a POST: the ID number in the query or in the body.
  endpoint('partnerEndpoint', 'post', '/cigna/checkBenefit', 'user', async ({ request, url }) => {
    const id =
      url.searchParams.get('passportNumber') ?? text((await bodyOf(request)).passportNumber);
    return json(partnerLookupAnswers[id] ?? CIGNA_NOT_FOUND);
  }),

  endpoint('partnerEndpoint', 'get', '/mtl/consent', 'user', ({ url }) =>
    mtlConsent(url.searchParams.get('patCode') ?? ''),
  ),
  endpoint('partnerEndpoint', 'post', '/mtl/confirmConsent', 'user', async ({ request }) =>
    mtlConfirm(await bodyOf(request)),
  ),
  endpoint('partnerEndpoint', 'post', '/mtl/checkBenefit', 'user', async ({ request }) =>
    mtlCheck(await bodyOf(request)),
  ),

  endpoint(
    'insurePartnerAPIUrl',
    'post',
    '/mtl/checkPolicyAvailable',
    'insurePartner',
    async ({ request, db }) => {
      const patCode = text((await bodyOf(request)).patCode);
      const held = partnerHeldPolicies(db.patients.find((p) => p.patCode === patCode)?.insurances);
      return json({ data: [...(seedPolicyAvailability[patCode] ?? []), ...held] });
    },
  ),
  endpoint('insurePartnerAPIUrl', 'get', '/mtl/consent', 'insurePartner', ({ url }) =>
    mtlConsent(url.searchParams.get('patCode') ?? ''),
  ),
  endpoint(
    'insurePartnerAPIUrl',
    'post',
    '/mtl/confirmConsent',
    'insurePartner',
    async ({ request }) => mtlConfirm(await bodyOf(request)),
  ),
  endpoint(
    'insurePartnerAPIUrl',
    'post',
    '/mtl/checkBenefit',
    'insurePartner',
    async ({ request }) => mtlCheck(await bodyOf(request)),
  ),

  endpoint(
    'APIsENV',
    'get',
    '/socialSecurity/benefitByIdCard/:idCard',
    'service',
    ({ params, url }) => {
      if (!url.searchParams.get('doctor')) return json({ error: 'doctor is required' }, 400);
      if (url.searchParams.get('app') !== app_id) return json({ error: 'unknown app' }, 400);
      return socialSecurityEntitled.includes(String(params.idCard))
        ? json({ data: { entitled: true, hospital: 'HOS01' } })
        : json({ errors: [{ message: 'not entitled to social security' }] });
    },
  ),
];
