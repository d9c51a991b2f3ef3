// The home event carousel: one picture per current event, turning by itself and looping; a tap
// opens the doctor search for the event. The placeholder stands in while the search opens.
import { Pressable, StyleSheet } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import { SCREEN_WIDTH } from '@/styles/AppStyles';

import { PlaceholderCustom } from '../../widgets/PlaceholderCustom';
import type { EventCovidModel } from './useEventCovid';

export function EventCovidView({ events, opening, onEvent, locale }: EventCovidModel) {
  if (opening) return <PlaceholderCustom />;
  if (events.length === 0) return null;
  const width = SCREEN_WIDTH - point(10);
  return (
    <Carousel
      autoplay
      data={events}
      sliderWidth={width}
      itemWidth={width}
      keyExtractor={(entry) => entry.code}
      testID="home-events"
      renderItem={(entry) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(entry[locale]?.label ?? entry.code)}
          onPress={() => onEvent(entry)}
          testID={`home-event-${entry.code}`}
        >
          <Image source={{ uri: String(entry.icon) }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: point(115), borderRadius: point(10) },
});
