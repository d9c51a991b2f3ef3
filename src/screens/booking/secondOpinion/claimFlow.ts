// The benefit check of the policy the patient chose to claim the fee from: the insurer's gateway
// by its code, the judgement of its answer, and the policy document the patient must accept.
import dayjs from 'dayjs';

import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';

import { InsuranceModel } from '../payment/benefitCheck';
import {
  checkedClaim,
  claimPrice,
  failedClaim,
  policyDocument,
  type InsuranceClaim,
  type OfferedPolicy,
} from './claimRules';

export type ClaimApi = Pick<ApiServiceType, 'thaireCheckBenefit' | 'cignaCheckBenefit'>;

export interface ClaimCheckInputs {
  policy: OfferedPolicy;
  price: number;
  profile: Pick<PatientProfile, 'passportNumber' | 'birthDate'>;
  docCode: string;
  locale: string;
  now: Date;
}

export interface ClaimCheckDeps {
  api: ClaimApi;
  /** A stored file's viewable address; "" when it has none. */
  getPathFile(file: Record<string, unknown>): Promise<string>;
}

/** The new claim (undefined: an insurer without a gateway, the claim stays) and its document. */
export interface ClaimCheckOutcome {
  claim: InsuranceClaim | undefined;
  /** The address of the policy document to accept, when the claim is available and it has one. */
  policyDocUrl?: string;
}

export async function checkClaim(
  deps: ClaimCheckDeps,
  inputs: ClaimCheckInputs,
): Promise<ClaimCheckOutcome> {
  const { policy } = inputs;
  const price = claimPrice(inputs.price);
  const citizenId = String(inputs.profile.passportNumber ?? '');
  try {
    let claim: InsuranceClaim;
    if (policy.useApi === 'thaire') {
      const moment = dayjs(inputs.now);
      const answer = await deps.api.thaireCheckBenefit({
        insuranceCode: String(policy.insuranceMapCode ?? ''),
        insuranceNumber: policy.insuranceNumber,
        citizenId,
        visitDate: moment.format('YYYY-MM-DD'),
        visitTime: moment.format('HH:mm'),
        doctor: inputs.docCode,
      });
      const result = new InsuranceModel({
        type: 'thaire',
        response: answer,
        myInsurance: policy,
        price,
        insuranceNumber: policy.insuranceNumber,
      }).validate();
      claim = checkedClaim('thaire', policy, result, answer);
    } else if (policy.useApi === 'cigna') {
      const answer = await deps.api.cignaCheckBenefit({
        citizenId,
        birthDate: String(inputs.profile.birthDate ?? ''),
        insuranceCode: String(policy.insuranceMapCode ?? ''),
        doctor: inputs.docCode,
      });
      const result = new InsuranceModel({
        type: 'cigna',
        response: answer,
        myInsurance: policy,
        price,
      }).validate();
      claim = checkedClaim('cigna', policy, result, answer);
    } else {
      return { claim: undefined };
    }
    if (claim.insuranceStatus !== 'available') return { claim };
    const document = policyDocument(policy, inputs.locale);
    const policyDocUrl = document ? await deps.getPathFile(document) : '';
    return policyDocUrl ? { claim, policyDocUrl } : { claim };
  } catch (failure) {
    console.log('insurance claim check : ', failure);
    return { claim: failedClaim(policy) };
  }
}
