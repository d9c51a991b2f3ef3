// The background of the doctor screens: the vertical gradient of the secondary background.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { secondaryBgGradientColor } from '@/styles/AppStyles';

const GRADIENT_STOPS = [0.3, 0.57, 1] as const;

export function DoctorScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <LinearGradient
      colors={secondaryBgGradientColor}
      locations={GRADIENT_STOPS}
      style={styles.screen}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
