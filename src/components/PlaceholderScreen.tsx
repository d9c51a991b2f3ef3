// Stand-ins for screens and providers whose features are not built yet: a titled empty screen and
// a provider that only renders its children. Each keeps the component name the navigator and the
// root use, so the real one replaces it in place.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors, systemFontFamily } from '@/styles/theme';

export function placeholderScreen(name: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export function passThroughProvider(name: string): ComponentType<{ children?: ReactNode }> {
  function Provider({ children }: { children?: ReactNode }) {
    return <>{children}</>;
  }
  Provider.displayName = name;
  return Provider;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  title: { fontFamily: systemFontFamily, fontSize: 20, color: colors.text },
});
