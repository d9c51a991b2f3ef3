// An icon with a small red count bubble over its top-right corner; no bubble for 0 or less.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface IconWithBadgeProps {
  children?: ReactNode;
  badgeCount?: number;
}

export function IconWithBadge({ children, badgeCount }: IconWithBadgeProps) {
  const showBubble = typeof badgeCount === 'number' && badgeCount > 0;
  return (
    <View>
      {children}
      {showBubble && (
        <View style={styles.bubble} testID="badge-bubble">
          <Text style={styles.count} numberOfLines={1} allowFontScaling={false}>
            {String(badgeCount)}
          </Text>
        </View>
      )}
    </View>
  );
}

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
  count: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});

export default IconWithBadge;
