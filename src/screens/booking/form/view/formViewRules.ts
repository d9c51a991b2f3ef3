// Decisions of the booking form's view that need no screen: what the next button does, which
// payment types are offered, and what the policy detail card shows.
import type { TextKey, Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';

import type { BookingFormState, InsuranceClaim, OfferedPolicy, PayType } from '../types';

const blank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null';

/** What the next button does. */
export type NextAction =
  /** Step 1 with a blank problem: mark it and stay. */
  | 'markProblem'
  | 'toDetails'
  /** A policy checked as available but not applied yet: ask to apply it first. */
  | 'askToApply'
  | 'confirm';

export function nextAction(
  step: 0 | 1,
  items: Pick<BookingFormState, 'medicalProblem' | 'payType'>,
  insuPick: Pick<InsuranceClaim, 'insuranceStatus' | 'insuranceCode'>,
  insurePickNotUse: boolean,
): NextAction {
  if (step === 0) return items.medicalProblem.trim() === '' ? 'markProblem' : 'toDetails';
  // Any code but "null" (or none at all) counts as a policy found and not applied.
  const code = insuPick.insuranceCode;
  const unapplied =
    items.payType === 'insurance' &&
    insuPick.insuranceStatus === 'available' &&
    code !== undefined &&
    code !== null &&
    code !== 'null';
  return unapplied && insurePickNotUse ? 'askToApply' : 'confirm';
}

export interface PayTypeSwitches {
  enableSelectPayment: boolean;
  enableSelectPaymentInsurace: boolean;
  enableSelectPaymentSocialInsurance: boolean;
  /** Only its length counts: more than two entries stack the options. */
  selectPaymentList: readonly string[];
}

export interface PayTypeOption {
  payType: Exclude<PayType, ''>;
  label: TextKey;
}

/** The payment types the build offers, and whether they stack. */
export function payTypeOptions(switches: PayTypeSwitches): {
  options: PayTypeOption[];
  stacked: boolean;
} {
  const all: [boolean, PayTypeOption][] = [
    [switches.enableSelectPayment, { payType: 'money', label: 'pay_type_money' }],
    [switches.enableSelectPaymentInsurace, { payType: 'insurance', label: 'pay_type_insurance' }],
    [
      switches.enableSelectPaymentSocialInsurance,
      { payType: 'socialInsure', label: 'pay_type_social_insurance' },
    ],
  ];
  return {
    options: all.filter(([shown]) => shown).map(([, option]) => option),
    stacked: switches.selectPaymentList.length > 2,
  };
}

/** The detail card is drawn only for a claim that names its policy. */
export const showsDetailCard = (claim: Pick<InsuranceClaim, 'insuranceName' | 'insuranceNumber'>) =>
  !blank(claim.insuranceName) && !blank(claim.insuranceNumber);

/** The remaining-amount line of the detail card: the insurer's remark, then the amount. */
export function opdAmountText(claim: InsuranceClaim, status: string, t: Translate): string {
  const usual = `${status === 'available' ? String(claim.remainingAmount) : '-'} ${t('baht')}`;
  if (claim.insuranceApiMethod !== 'mtl') return usual;
  const parts: string[] = [];
  if (!blank(claim.CoverageClaimRemark)) parts.push(String(claim.CoverageClaimRemark));
  const { showAmount } = claim;
  if (showAmount === undefined || showAmount === null) parts.push(usual);
  else if (showAmount === true) parts.push(`${String(claim.remainingAmount)} ${t('baht')}`);
  return parts.join(' ');
}

const paragraphs = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((entry) => typeof entry === 'string');
  return typeof value === 'string' && value !== '' && value !== 'null' ? [value] : [];
};

/** The insurer's notice paragraphs for the status, in the app's language. */
export function insurerParagraphs(
  policy: OfferedPolicy | Record<string, never>,
  status: string,
  locale: LocaleCode,
): string[] {
  const language = locale === 'th' ? 'Th' : 'En';
  const kind =
    status === 'available'
      ? 'textPass'
      : status === 'doctor'
        ? 'textNotPassWithCondition'
        : 'textNotPass';
  return paragraphs((policy as Record<string, unknown>)[`${kind}${language}`]);
}

/** The insurer's logo, when the record has one. */
export const logoOf = (logo: unknown): string | undefined =>
  typeof logo === 'string' && !blank(logo) ? logo : undefined;
