// A segmented control: one row of joined tabs with rounded outer corners, the chosen one filled;
// the caller's styles go over the defaults (tab, chosen tab, text, chosen text). For assistive
// technology it is a tab list whose tabs say which one is chosen.
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/styles/theme';

import { Text } from './kit';

const RADIUS = 5;

export interface SegmentedTabsProps {
  /** The tabs' texts, in order; each tab is named by its text. */
  values: readonly string[];
  selectedIndex: number;
  /** Called with a tab's index when a tab other than the chosen one is pressed. */
  onTabPress(index: number): void;
  testIDs?: readonly string[];
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

export function SegmentedTabs({
  values,
  selectedIndex,
  onTabPress,
  testIDs,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedTabsProps) {
  const last = values.length - 1;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {values.map((value, index) => {
        const active = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => {
              if (!active) onTabPress(index);
            }}
            style={[
              styles.tab,
              tabStyle,
              index !== 0 && index !== last && styles.middle,
              active && [styles.active, activeTabStyle],
              index === 0 && styles.first,
              index === 0 && last === 1 && styles.divider,
              index === last && styles.last,
            ]}
            testID={testIDs?.[index]}
          >
            <Text
              style={[styles.text, tabTextStyle, active && [styles.activeText, activeTabTextStyle]]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: {
    flex: 1,
    paddingVertical: 5,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  // Two tabs share their middle border; the outer corners are round.
  first: { borderRightWidth: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderLeftWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  // Of two tabs, the first draws the line between them.
  divider: { borderRightWidth: 1 },
  middle: { marginLeft: -1 },
  active: { backgroundColor: colors.primary },
  text: { color: colors.primary },
  activeText: { color: colors.textInverse },
});
