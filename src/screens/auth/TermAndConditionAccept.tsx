// The route "TermAndConditionAccept": its steps and the save live in useTermAndConditionAccept;
// TermAndConditionAcceptView lays it out.
import { TermAndConditionAcceptView } from './TermAndConditionAcceptView';
import {
  useTermAndConditionAccept,
  type TermAndConditionAcceptOptions,
} from './useTermAndConditionAccept';

export { STEP_DELAY_MS } from './useTermAndConditionAccept';
export type TermAndConditionAcceptProps = TermAndConditionAcceptOptions;

export function TermAndConditionAccept(props: TermAndConditionAcceptProps) {
  return <TermAndConditionAcceptView {...useTermAndConditionAccept(props)} />;
}
