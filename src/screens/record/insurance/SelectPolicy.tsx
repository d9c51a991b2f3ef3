// The policy picker above the add form: reads the partner lookup and hands the chosen numbers
// to `policyState`.
import { SelectPolicyView } from './SelectPolicyView';
import { useSelectPolicy } from './useSelectPolicy';

export function SelectPolicy({ onClose }: { onClose(): void }) {
  return <SelectPolicyView {...useSelectPolicy({ onClose })} />;
}
