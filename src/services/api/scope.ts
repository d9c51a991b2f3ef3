// Scoping of lists by the build configuration: company, sharing and app.
import { selectOnlyShareDoctor, specificCompanies } from '@/config/AppConfig';

import type { QueryRecord } from './address';

/** Doctor lists and the hospital list: the share flag, else the first configured company. */
export function companyScopeFor(shareOnly: boolean, companies: readonly string[]): QueryRecord {
  if (shareOnly) return { shareDoctorWithKvr: true };
  return companies.length > 0 ? { refsCompanyCode: [companies[0]] } : {};
}

export function companyScope(): QueryRecord {
  return companyScopeFor(selectOnlyShareDoctor, specificCompanies);
}

/** Referral lists scoped by company: every configured company, whatever the share switch says. */
export function allCompaniesScope(): QueryRecord {
  return { refsCompanyCode: [...specificCompanies] };
}
