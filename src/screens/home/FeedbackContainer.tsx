// The route "Feedback": one comment about the app to the operator.
import type { ScreenProps } from '@/navigation/routeProps';

import { FeedbackScreen } from './feedback/FeedbackScreen';
import { useFeedback, type FeedbackDeps } from './feedback/useFeedback';

export function FeedbackContainer(
  props: ScreenProps<'Feedback'> & Pick<FeedbackDeps, 'api' | 'alert'>,
) {
  return <FeedbackScreen {...useFeedback(props)} />;
}
