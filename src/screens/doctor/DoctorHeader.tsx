// The header of the doctor filter and favourites: a back button, the title and an optional
// control at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Title } from '@/components/kit';
import { backIconStyle, baseNavTitle, statusBarHeight } from '@/styles/AppStyles';

export interface DoctorHeaderProps {
  title: string;
  /**
   * The back button shows only an icon, so this text is the one name a screen reader has for it.
   */
  backLabel: string;
  onBack(): void;
  /**
   * When left out, the right-hand box is still drawn at its minimum width of 40, so the title does
   * not run to the edge.
   */
  right?: ReactNode;
}

export function DoctorHeader({ title, backLabel, onBack, right }: DoctorHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={styles.back}
      >
        <FontAwesomeIcon name="angle-left" style={backIconStyle} />
      </Pressable>
      <Title accessibilityRole="header" style={[baseNavTitle, styles.title]} numberOfLines={1}>
        {title}
      </Title>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The minimum height includes the top padding. With a status bar of 24 the header is at least 74
 * high, which leaves 50 below the bar, the height of the back button. The title takes the width
 * left between the two sides and is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    minHeight: statusBarHeight + 50,
    paddingHorizontal: 10,
  },
  back: { paddingHorizontal: 10, height: 50, justifyContent: 'center' },
  title: { flex: 1 },
  right: { minWidth: 40, alignItems: 'flex-end' },
});
