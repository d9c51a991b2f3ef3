// The icon fonts for the web, one component each. Every font's glyph map is a chunk of its own,
// loaded when one of its icons is first drawn, so the start-up JS carries none of them; the icon
// draws nothing until its chunk has arrived.
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type FeatherSet from '@expo/vector-icons/Feather';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type OcticonsSet from '@expo/vector-icons/Octicons';
import { lazy, Suspense, type ComponentType } from 'react';

function lazySet<S>(load: () => Promise<{ default: S }>): S {
  const Set = lazy(load as unknown as () => Promise<{ default: ComponentType<object> }>);
  function LazyIconSet(props: object) {
    return (
      <Suspense fallback={null}>
        <Set {...props} />
      </Suspense>
    );
  }
  // Callers use only the set's props, never its statics.
  return LazyIconSet as unknown as S;
}

export const AntDesign = lazySet<typeof AntDesignSet>(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazySet<typeof EntypoSet>(() => import('@expo/vector-icons/Entypo'));
export const Feather = lazySet<typeof FeatherSet>(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = lazySet<typeof FontAwesomeSet>(
  () => import('@expo/vector-icons/FontAwesome'),
);
export const FontAwesome5 = lazySet<typeof FontAwesome5Set>(
  () => import('@expo/vector-icons/FontAwesome5'),
);
export const Ionicons = lazySet<typeof IoniconsSet>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazySet<typeof MaterialCommunityIconsSet>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = lazySet<typeof MaterialIconsSet>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
export const Octicons = lazySet<typeof OcticonsSet>(() => import('@expo/vector-icons/Octicons'));
