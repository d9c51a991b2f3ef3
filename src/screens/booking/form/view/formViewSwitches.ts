// The build's switches the booking form's view reads, gathered so tests can draw other builds.
import {
  enableSelectPayment,
  enableSelectPaymentInsurace,
  enableSelectPaymentSocialInsurance,
  insurePickNotUse,
  kycEnable,
  MTLFlowEnable,
  selectPaymentList,
  showTextKYC,
} from '@/config/AppConfig';

import type { PayTypeSwitches } from './formViewRules';

export interface FormViewSwitches extends PayTypeSwitches {
  kycEnable: boolean;
  showTextKYC: boolean;
  insurePickNotUse: boolean;
  MTLFlowEnable: boolean;
}

export const formViewSwitches: FormViewSwitches = {
  enableSelectPayment,
  enableSelectPaymentInsurace,
  enableSelectPaymentSocialInsurance,
  selectPaymentList,
  kycEnable,
  showTextKYC,
  insurePickNotUse,
  MTLFlowEnable,
};
