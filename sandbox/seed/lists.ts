// Rows the sandbox's generic list reader serves besides the insurers: the patient's bookings as
// the coupon history reads them. Codes are obviously fake. The data is read only.
import type { SandboxRecord } from '.';

import { SANDBOX_INSURED_PATIENT } from './insurance';

const referral = (
  refCode: string,
  patCode: string,
  couponCode: string,
  status: string,
  createdAt: string,
): SandboxRecord => ({ refCode, patCode, couponCode, status, createdAt, docCode: 'D0000001' });

export const seedListReferrals: SandboxRecord[] = [
  referral('REF0001', SANDBOX_INSURED_PATIENT, 'WELCOME50', 'paid', '2024-01-10 09:00:00'),
  referral('REF0002', SANDBOX_INSURED_PATIENT, 'null', 'paid', '2024-01-12 10:00:00'),
  referral('REF0003', SANDBOX_INSURED_PATIENT, 'FLU2024', 'complete', '2024-02-01 11:30:00'),
  referral('REF0004', SANDBOX_INSURED_PATIENT, 'SPRING10', 'waiting', '2024-02-10 14:00:00'),
  referral('REF0005', SANDBOX_INSURED_PATIENT, 'NEWYEAR', 'complete', '2024-03-01 08:15:00'),
  referral('REF0006', 'P0000002', 'WELCOME50', 'paid', '2024-03-02 08:15:00'),
];
