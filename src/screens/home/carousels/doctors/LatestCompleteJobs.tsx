// "Last consultation": the doctors of the patient's latest completed consultations.
import type { AppNavigation } from '@/navigation/routeProps';

import type { HomeText } from '../../widgets/homeText';
import { DoctorCarouselSection } from './DoctorCarouselSection';
import { useLatestCompleteJobs, type LatestJobsApi } from './useDoctorCarousels';

/**
 * `Api` lets each carousel ask for just the service calls it makes.
 */
export interface DoctorCarouselProps<Api> extends HomeText {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Only a change of this value reloads, in either direction.
   */
  trigger?: boolean;
  api?: Api;
}

export function LatestCompleteJobs({
  navigation,
  trigger = false,
  api,
  t,
}: DoctorCarouselProps<LatestJobsApi>) {
  // An omitted `api` arrives as undefined, so the hook's default, the live service, is used.
  const model = useLatestCompleteJobs(trigger, api);
  return (
    <DoctorCarouselSection
      {...model}
      title={t('consult_again_title')}
      navigation={navigation}
      testID="home-latest-doctors"
    />
  );
}
