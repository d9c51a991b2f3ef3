// A swipeable tab view as wide as the window: a bar of titles over pages side by side; a swipe or
// a tap on a title shows that page.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/styles/theme';

/**
 * The key names the tab's button, its page and their test ids, so it must be unique in the list.
 * render is called for each tab on every render of the view, also for pages out of sight.
 */
export interface SwipeTab {
  key: string;
  title: string;
  render(): ReactNode;
}

/**
 * The index drives the title bar and the scroll offset drives the pages. A tap sets both through
 * show; a swipe moves the offset first, and the index follows when the momentum ends.
 */
export function SwipeTabsView({ tabs }: { tabs: readonly SwipeTab[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);
  // Page n starts at n times the window width: at a width of 390, tab 2 scrolls to 780. When that
  // scroll settles, 780 / 390 gives 2 again, so the index stays put.
  const show = (next: number) => {
    setIndex(next);
    pages.current?.scrollTo({ x: next * width, animated: true });
  };
  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, position) => (
          <Pressable
            key={tab.key}
            onPress={() => show(position)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={position === index}
            testID={`tab-${tab.key}`}
          >
            <Text style={position === index ? styles.titleSelected : styles.title}>
              {tab.title}
            </Text>
            {position === index && <View style={styles.indicator} />}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
        }
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={{ width }} testID={`tab-page-${tab.key}`}>
            {tab.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selected title has 5 of bottom padding plus the indicator's 5, matching the 10 of an
 * unselected title, so the tabs keep equal heights.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { color: colors.primary, paddingBottom: 10 },
  titleSelected: { color: colors.accent, fontWeight: 'bold', paddingBottom: 5 },
  indicator: { alignSelf: 'stretch', height: 5, backgroundColor: colors.accent },
});
