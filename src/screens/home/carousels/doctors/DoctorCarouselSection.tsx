// The layout both home doctor carousels share: a hairline, the section title, then a carousel
// of doctor cards; a placeholder while loading and nothing when there is no card.
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { Carousel } from '@/components/Carousel';
import { point } from '@/helpers/SharedUtils';
import type { DoctorRecord } from '@/services/api/doctors';
import { SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DoctorCard } from '../../../doctor/doctorCard/DoctorCard';
import { SectionLoading, SectionTitle } from '../SectionParts';

/** One card: the doctor (a code is read by the card) and the presence shown until it is read. */
export interface DoctorSlide {
  key: string;
  doctor: DoctorRecord | string;
  status: string;
  online: boolean;
}

export interface DoctorCarouselSectionProps {
  title: string;
  loading: boolean;
  slides: readonly DoctorSlide[];
  navigation: Pick<AppNavigation, 'navigate'>;
  testID: string;
}

export function DoctorCarouselSection({
  title,
  loading,
  slides,
  navigation,
  testID,
}: DoctorCarouselSectionProps) {
  if (loading) return <SectionLoading />;
  if (slides.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.hairline} />
      <SectionTitle text={title} />
      <Carousel
        data={slides}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={point(350)}
        keyExtractor={(slide) => slide.key}
        renderItem={(slide) => (
          <DoctorCard
            doctor={slide.doctor}
            status={slide.status}
            online={slide.online}
            mode="normal"
            fixWidth={point(350)}
            clearMarginHorizontal
            navigation={navigation}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
