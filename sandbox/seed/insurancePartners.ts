// Insurers that ask for consent when a policy is added, and the partner's answers for them: a
// "cigna" partner whose policies are looked up by ID number (found, none, refused), an mtl
// insurer, one that registers policies through its own app (deep link), and one with terms and
// no lookup. The terms files are put into the object store at every reset. Numbers are fake.
import { registerReset } from '../resetRegistry';
import { sandboxStorage } from '../storage';

import type { SandboxRecord } from '.';
import { insurer } from './insurance';

export const TERMS_BUCKET = 'sandbox-bucket';

const termsRef = (name: string) => ({
  key: `insurance/${name}.pdf`,
  level: 'public',
  id: 'sandbox-public',
  bucket: TERMS_BUCKET,
});

/** A catalogue entry whose policies are added under consent terms. */
const partnerInsurer = (
  insureMapCode: string,
  useApi: string,
  name: string,
  extra: SandboxRecord = {},
): SandboxRecord =>
  insurer(insureMapCode, useApi, name, {
    termsPolicyTh: 'null',
    termsPolicyEn: 'null',
    termsPolicyAddTh: termsRef(`${insureMapCode}-add-th`),
    termsPolicyAddEn: termsRef(`${insureMapCode}-add-en`),
    deepLink: '',
    ...extra,
  });

export const seedPartnerInsurers: SandboxRecord[] = [
  partnerInsurer('cigna_partner', 'cigna', 'Sandbox Partner Health'),
  partnerInsurer('mtl_partner', 'mtl', 'Sandbox Partner Life'),
  partnerInsurer('app_partner', 'thaire', 'Sandbox Partner App', {
    deepLink: 'https://insurer.example.test/register',
  }),
  partnerInsurer('terms_only', 'none', 'Sandbox Terms Insurer'),
];

/** Valid Thai ID numbers the partner lookup knows. */
export const LOOKUP_FOUND_ID = '1101700203450';
export const LOOKUP_NO_POLICY_ID = '1101700203468';
export const LOOKUP_REFUSED_ID = '1101700203476';

/** The policies the partner finds for `LOOKUP_FOUND_ID`. */
export const PARTNER_POLICIES = ['PH-1001', 'PH-1002'];

const member = (policies: unknown) => ({
  data: { status: { code: '0000' }, data: [{ memberNo: 'PM-0001', isMember: 'y', policies }] },
});

/** The partner's lookup answers by ID number. */
export const partnerLookupAnswers: Record<string, unknown> = {
  [LOOKUP_FOUND_ID]: member(PARTNER_POLICIES.map((policyNo) => ({ policyNo }))),
  [LOOKUP_NO_POLICY_ID]: member([]),
  [LOOKUP_REFUSED_ID]: { errors: [{ param: 'passportNumber', msg: 'passportNumber is invalid' }] },
};

/**
 * What the availability check adds for a patient: the policies the patient keeps that the
 * partner issued, as available, with the insurer's name where the record lacks it.
 */
export function partnerHeldPolicies(insurances: unknown): SandboxRecord[] {
  if (!Array.isArray(insurances)) return [];
  return insurances
    .filter((policy): policy is SandboxRecord => typeof policy === 'object' && policy !== null)
    .filter((policy) => PARTNER_POLICIES.includes(String(policy.insuranceNumber)))
    .map((policy) => ({ ...policy, available: true }));
}

const TERMS_PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/** Puts the consent terms of the partner insurers into the object store. */
function seedTermsFiles(): void {
  const store = sandboxStorage();
  for (const insurer of seedPartnerInsurers) {
    for (const ref of [insurer.termsPolicyAddTh, insurer.termsPolicyAddEn]) {
      const { key } = ref as { key: string };
      void store.put(key, TERMS_PDF, { level: 'public', contentType: 'application/pdf' });
    }
  }
}

registerReset(seedTermsFiles, 'seed');
seedTermsFiles();
