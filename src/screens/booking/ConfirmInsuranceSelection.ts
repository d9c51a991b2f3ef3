// Which parts the consent screen shows for its route parameters, and the emergency symptoms the
// declaration lists.
import type { TextKey } from '@/i18n/textKeys';
import type { MasterData } from '@/services/api/masterData';
import type { ConfirmInsuranceParams } from '@/navigation/params/consent';

export type { ConfirmInsuranceParams };

export type ConsentPart =
  'InsuranceConsent' | 'InsuranceMTLConsent' | 'InsuranceTextConsent' | 'TermAndCondition';

/** Every part whose condition holds, in the screen's order. */
export function consentParts(params: ConfirmInsuranceParams = {}): ConsentPart[] {
  const {
    policyDocUrl = '',
    MTLFlowEnable = false,
    textConsentEnable = false,
    textConsent = '',
    readTermRegister = false,
    readPrivacyTermRegister = false,
  } = params;
  const parts: ConsentPart[] = [];
  if (!MTLFlowEnable && policyDocUrl !== '') parts.push('InsuranceConsent');
  if (MTLFlowEnable) parts.push('InsuranceMTLConsent');
  if (textConsentEnable && textConsent !== '') parts.push('InsuranceTextConsent');
  if (readTermRegister || readPrivacyTermRegister) parts.push('TermAndCondition');
  return parts;
}

/** The title key of the policy and text parts: the opener's, or "confirm_insurance_title". */
export const consentTitleKey = (textTitleConsent: TextKey | '' = ''): TextKey =>
  textTitleConsent !== '' ? textTitleConsent : 'confirm_insurance_title';

interface EmergencyEntry {
  useInApps?: readonly { value?: unknown }[];
  th?: { label?: unknown };
  en?: { label?: unknown };
}

/** The labels of this app's emergency symptoms in the language, in the master data's order. */
export function emergencyLabels(master: MasterData, locale: string, appId: string): string[] {
  const entries = Array.isArray(master?.emergency)
    ? (master.emergency as readonly EmergencyEntry[])
    : [];
  // An entry without its app list makes the list unreadable: no rows rather than a guess.
  if (entries.some((entry) => !Array.isArray(entry?.useInApps))) return [];
  return entries
    .filter((entry) => (entry.useInApps ?? []).some((app) => app?.value === appId))
    .map((entry) => {
      const label = (locale === 'th' ? entry.th : entry.en)?.label;
      return typeof label === 'string' ? label : '';
    });
}
