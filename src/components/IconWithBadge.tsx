// An icon with a small red count bubble over its top-right corner; no bubble for 0 or less.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFontFamily } from '@/styles/theme';

/**
 * The children are drawn with or without a count, so a caller can keep the icon mounted while the
 * count changes.
 */
export interface IconWithBadgeProps {
  children?: ReactNode;
  badgeCount?: number;
}

export function IconWithBadge({ children, badgeCount }: IconWithBadgeProps) {
  // The type test turns away undefined, and a null that slips past the types; 0 and -1 fail the
  // comparison. A count of 3 draws "3".
  const showBubble = typeof badgeCount === 'number' && badgeCount > 0;
  return (
    <View>
      {children}
      {showBubble && (
        <View style={styles.bubble} testID="badge-bubble">
          <Text style={styles.count} numberOfLines={1}>
            {String(badgeCount)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the bubble out of the layout, so the icon does not shift when a count
 * appears. A radius of 10 on a 20 by 20 box makes a circle.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: -6,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: systemFontFamily, color: 'white', fontSize: 10, fontWeight: 'bold' },
});

export default IconWithBadge;
