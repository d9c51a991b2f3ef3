// The layout both home doctor carousels share: a hairline, the section title, then a carousel
// of doctor cards; a placeholder while loading and nothing when there is no card.
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routeProps';
import { Carousel } from '@/components/Carousel';
import { Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import type { DoctorRecord } from '@/services/api/doctors';
import { SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DoctorCard } from '../../../doctor/doctorCard/DoctorCard';
import { HomeStyles } from '../../widgets/HomeStyles';
import { PlaceholderCustom } from '../../widgets/PlaceholderCustom';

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
  if (loading) {
    return (
      <View>
        <View style={styles.spacer} />
        <PlaceholderCustom />
      </View>
    );
  }
  if (slides.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.hairline} />
      <View style={HomeStyles.viewTitle}>
        <Text style={HomeStyles.title}>{title}</Text>
      </View>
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
  spacer: { height: point(40) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
