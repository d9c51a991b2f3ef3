// The route "ConfirmInsurance": shows a document or declaration chosen by the route parameters
// and, where an answer is asked, hands it to the opener once. It records nothing itself. Its
// parts and answer live in useConfirmInsurance; ConfirmInsuranceView lays it out.
import { ConfirmInsuranceView } from './ConfirmInsuranceView';
import { useConfirmInsurance, type ConfirmInsuranceOptions } from './useConfirmInsurance';

export type ConfirmInsuranceProps = ConfirmInsuranceOptions;

export function ConfirmInsurance(props: ConfirmInsuranceProps) {
  return <ConfirmInsuranceView {...useConfirmInsurance(props)} />;
}
