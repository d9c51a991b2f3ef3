// What the consent screen is opened with: the policy's document or the consent text to accept,
// the terms to read, and the callback that gets the answer.
import type { TextKey } from '@/i18n/textKeys';

export interface ConfirmInsuranceParams {
  policyDocUrl?: string;
  onConfirm?: (answer: boolean) => void;
  MTLFlowEnable?: boolean;
  textConsentEnable?: boolean;
  textConsent?: string;
  textTitleConsent?: TextKey;
  readTermRegister?: boolean;
  readPrivacyTermRegister?: boolean;
}
