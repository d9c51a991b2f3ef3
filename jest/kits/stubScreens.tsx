// Stand-in screens for navigator tests that must not load every deferred screen: a titled empty
// screen that keeps the component name and test id the navigator's journeys look for.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/kit';

export function stubScreen(name: string): ComponentType<object> {
  function Stub() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Stub.displayName = name;
  return Stub;
}
