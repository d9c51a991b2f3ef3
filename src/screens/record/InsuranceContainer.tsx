// "Insurance": the ID number and picture that insurers need, and the policy list.
import type { ScreenProps } from '@/navigation/routeProps';

import { InsuranceView } from './insurance/InsuranceView';
import { useInsurance } from './insurance/useInsurance';

export function InsuranceContainer({ navigation }: ScreenProps<'Insurance'>) {
  return <InsuranceView {...useInsurance({ navigation })} />;
}
