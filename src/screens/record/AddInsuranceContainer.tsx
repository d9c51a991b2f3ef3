// "AddInsurance": adds or edits one policy for the Insurance screen, which receives it through
// the route's `callback`.
import type { ScreenProps } from '@/navigation/routeProps';

import { AddInsuranceView } from './insurance/AddInsuranceView';
import { SelectPolicy } from './insurance/SelectPolicy';
import { useAddInsurance } from './insurance/useAddInsurance';

export function AddInsuranceContainer(props: ScreenProps<'AddInsurance'>) {
  const view = useAddInsurance(props);
  return <AddInsuranceView {...view} picker={<SelectPolicy onClose={view.onClose} />} />;
}
