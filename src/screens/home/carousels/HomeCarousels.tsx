// The home screen's carousels below the picture rows, in order: the pending list (where the
// build shows it), the promotions, the last consultations' doctors and the recommended doctors.
import type { AppNavigation } from '@/navigation/routeProps';
import { showEventCard } from '@/config/AppConfig';

import type { HomeText } from '../widgets/homeText';
import { BannerWidgets } from './banners/BannerWidgets';
import { LatestCompleteJobs } from './doctors/LatestCompleteJobs';
import { RecommendDoctors } from './doctors/RecommendDoctors';
import { TodoActions } from './todo/TodoActions';

export interface HomeCarouselsProps extends HomeText {
  navigation: Pick<AppNavigation<'Home'>, 'navigate'>;
  trigger: boolean;
}

export function HomeCarousels(props: HomeCarouselsProps) {
  return (
    <>
      {showEventCard ? <TodoActions {...props} /> : null}
      <BannerWidgets {...props} />
      <LatestCompleteJobs {...props} />
      <RecommendDoctors {...props} />
    </>
  );
}
