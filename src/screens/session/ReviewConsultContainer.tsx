// The consultation review of the route "ReviewConsult".
import type { ScreenProps } from '@/navigation/routeProps';

import { ReviewConsultView } from './call/ReviewConsultView';
import { useReviewConsult } from './call/useReviewConsult';

export function ReviewConsultContainer(props: ScreenProps<'ReviewConsult'>) {
  return <ReviewConsultView {...useReviewConsult(props)} />;
}
