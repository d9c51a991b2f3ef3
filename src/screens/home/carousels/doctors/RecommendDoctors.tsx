// "Recommended Doctor": up to five doctors who can be consulted, newest online first.
import { DoctorCarouselSection } from './DoctorCarouselSection';
import type { DoctorCarouselProps } from './LatestCompleteJobs';
import { useRecommendDoctors, type RecommendApi } from './useDoctorCarousels';

export function RecommendDoctors({
  navigation,
  trigger = false,
  api,
  t,
}: DoctorCarouselProps<RecommendApi>) {
  const model = useRecommendDoctors(trigger, api);
  return (
    <DoctorCarouselSection
      {...model}
      title={t('recommend_consult_title')}
      navigation={navigation}
      testID="home-recommended-doctors"
    />
  );
}
