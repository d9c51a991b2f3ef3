// A row of joined tabs, one of them chosen: a tab list whose tabs say which one is selected. It
// draws what the segmented-control package drew: joined boxes on a white ground, then the caller's
// styles (which give the border, the chosen tab's ground and the text colours).
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/styles/theme';

import { Text } from './kit';

export interface SegmentedTabsProps {
  /** The tabs' titles, in the patient's language; each tab's name starts with it. */
  values: readonly string[];
  selectedIndex: number;
  /** Called with a tab's position when a tab other than the chosen one is pressed. */
  onTabPress(index: number): void;
  testIDs?: readonly string[];
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
}

export function SegmentedTabs({
  values,
  selectedIndex,
  onTabPress,
  testIDs = [],
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  borderRadius = 5,
}: SegmentedTabsProps) {
  const last = values.length - 1;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {values.map((title, index) => {
        const active = index === selectedIndex;
        const edge: ViewStyle[] = [];
        if (index === 0) {
          edge.push({
            borderRightWidth: values.length === 2 ? 1 : 0,
            borderTopLeftRadius: borderRadius,
            borderBottomLeftRadius: borderRadius,
          });
        }
        if (index === last) {
          edge.push({
            borderLeftWidth: 0,
            borderTopRightRadius: borderRadius,
            borderBottomRightRadius: borderRadius,
          });
        }
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            aria-selected={active}
            activeOpacity={1}
            onPress={() => {
              if (!active) onTabPress(index);
            }}
            style={[
              styles.tab,
              tabStyle,
              index !== 0 && index !== last && styles.middle,
              active && activeTabStyle,
              ...edge,
            ]}
            testID={testIDs[index] ?? title}
          >
            <View style={styles.content}>
              <Text
                style={[tabTextStyle, active && [styles.activeText, activeTabTextStyle]]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', flexDirection: 'row' },
  tab: {
    paddingVertical: 5,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  middle: { marginLeft: -1 },
  content: { flexDirection: 'row' },
  activeText: { color: colors.textInverse },
});
