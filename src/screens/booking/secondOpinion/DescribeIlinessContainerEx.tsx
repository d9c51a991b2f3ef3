// The request form: its state and actions (useDescribeIliness) drawn by the screen.
import { DescribeIlinessScreen } from './DescribeIlinessScreen';
import { useDescribeIliness, type DescribeIlinessInputs } from './useDescribeIliness';

export function DescribeIlinessContainerEx(props: DescribeIlinessInputs) {
  return <DescribeIlinessScreen {...useDescribeIliness(props)} />;
}
