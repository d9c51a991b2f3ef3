// The carousel of volunteer events: one banner per event, window-wide slides that turn by
// themselves and loop; the chosen event's banner is covered by a half-transparent layer.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image } from '@/components/kit';
import { hilightColorRGB } from '@/styles/AppStyles';

import type { EventListModel } from './useEventList';

export interface EventListViewProps {
  model: EventListModel;
  locale: 'th' | 'en';
}

/**
 * Slider and item share the window's width, so one slide fills the carousel and the banner, fixed
 * at 350, is centred by `slide`: a window 390 wide leaves 20 points on each side. A turned or
 * resized window gives a new width on the next render.
 */
export function EventListView({ model, locale }: EventListViewProps) {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      autoplay
      data={model.events}
      sliderWidth={width}
      itemWidth={width}
      keyExtractor={(entry) => entry.code}
      style={styles.carousel}
      renderItem={(item) => {
        // `chosen` holds event codes and not slide positions, so the mark stays with its event
        // wherever the loop has turned.
        const chosen = model.chosen.includes(item.code);
        return (
          <View style={styles.slide}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={String(item[locale]?.label ?? item.code)}
              aria-checked={chosen}
              onPress={() => model.onEvent(item)}
              style={styles.banner}
              testID={`event-${item.code}`}
            >
              <Image source={{ uri: String(item.icon) }} style={styles.picture} />
              {chosen && <View style={styles.chosen} testID="event-chosen" />}
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * `chosen` fills the banner without a radius of its own; the `overflow: 'hidden'` of `banner` cuts
 * it to the rounded corners. Picture and banner repeat the same 350 by 110 and must change
 * together.
 */
const styles = StyleSheet.create({
  carousel: { marginVertical: 6 },
  slide: { alignItems: 'center' },
  banner: { width: 350, height: 110, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 350, height: 110, borderRadius: 10 },
  chosen: { ...StyleSheet.absoluteFill, backgroundColor: `rgba(${hilightColorRGB},0.5)` },
});
