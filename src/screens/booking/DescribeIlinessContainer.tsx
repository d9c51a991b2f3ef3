// The route "DescribeIliness": a second-opinion request to a doctor, or (opened without
// `isSecondOpinion`) a request for an immediate video consultation. The wrapper gathers the
// shared state and the channels; the loader waits for the partner insurers.
import { DescribeIlinessLoader } from './secondOpinion/DescribeIlinessLoader';
import {
  useDescribeIlinessInputs,
  type DescribeIlinessContainerProps,
} from './secondOpinion/useDescribeIlinessInputs';

export function DescribeIlinessContainer(props: DescribeIlinessContainerProps) {
  return <DescribeIlinessLoader {...useDescribeIlinessInputs(props)} />;
}
