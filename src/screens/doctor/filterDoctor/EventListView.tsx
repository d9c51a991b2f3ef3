// The carousel of volunteer events: one banner per event, window-wide slides that turn by
// themselves and loop; the chosen event's banner is covered by a half-transparent layer.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/kit';
import { hilightColorRGB } from '@/styles/AppStyles';

import type { EventListModel } from './useEventList';

/** The first turn comes this long after the carousel shows, and each next one as long after. */
export const CAROUSEL_TURN_MS = 3500;

/** One volunteer event of the carousel. */
type CarouselEvent = EventListModel['events'][number];

export interface EventListViewProps {
  model: EventListModel;
  locale: 'th' | 'en';
}

export function EventListView({ model, locale }: EventListViewProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<CarouselEvent>>(null);
  const [index, setIndex] = useState(0);
  const count = model.events.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    }, CAROUSEL_TURN_MS);
    return () => clearTimeout(timer);
  }, [count, index, width]);

  if (count === 0) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={model.events}
      keyExtractor={(entry) => entry.code}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      style={styles.carousel}
      renderItem={({ item }) => {
        const chosen = model.chosen.includes(item.code);
        return (
          <View style={[styles.slide, { width }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item[locale]?.label ?? item.code)}
              aria-selected={chosen}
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

const styles = StyleSheet.create({
  carousel: { flexGrow: 0, marginVertical: 6 },
  slide: { alignItems: 'center' },
  banner: { width: 350, height: 110, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 350, height: 110, borderRadius: 10 },
  chosen: { ...StyleSheet.absoluteFill, backgroundColor: `rgba(${hilightColorRGB},0.5)` },
});
