// The element kit's theme: the base style of each kind of element, which the style names and the
// caller's own style go over. `KitThemeProvider` lays a theme over the defaults.
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { NavigationBarStyle } from '@/styles/AppStyles';
import { baseTextInput, mainColor, statusBarHeight } from '@/styles/AppStyles';

/**
 * Every key is required, so elements read their entry without checking for its absence. A new kind
 * of element needs an entry here and in the defaults.
 */
export interface KitTheme {
  View: ViewStyle;
  Text: TextStyle;
  Title: TextStyle;
  Caption: TextStyle;
  Button: ViewStyle;
  Screen: ViewStyle;
  Image: ImageStyle;
  TextInput: TextStyle;
  NavigationBar: NavigationBarStyle;
  Spinner: { color: string };
  /** Placeholder text of text inputs. */
  Placeholder: { color: string };
  /** Glyphs of the themed icon set. */
  Icon: TextStyle;
}

/**
 * Also the context's default value and the base of every provider's merge. The bar's height
 * includes the status bar, leaving 65 points, less the border, for the row of components.
 */
export const defaultKitTheme: KitTheme = {
  View: {},
  Text: { fontFamily: 'Prompt-Regular', fontSize: 15, color: mainColor },
  Title: { fontFamily: 'Prompt-Regular', fontSize: 20, color: mainColor },
  Caption: { fontFamily: 'Prompt-Regular', fontSize: 12, color: '#666666' },
  Button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 2,
  },
  Screen: { flex: 1, backgroundColor: '#ffffff' },
  Image: {},
  TextInput: { ...baseTextInput, fontSize: 15, color: mainColor, paddingVertical: 8 },
  NavigationBar: {
    container: {
      height: statusBarHeight + 65,
      backgroundColor: '#ffffff',
      borderBottomWidth: 1,
      borderBottomColor: '#eeeeee',
    },
    statusBar: { height: statusBarHeight },
    componentsContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    leftComponent: { flex: 1, alignItems: 'flex-start' },
    centerComponent: { flex: 1, alignItems: 'center' },
    rightComponent: { flex: 1, alignItems: 'flex-end' },
  },
  Spinner: { color: mainColor },
  Placeholder: { color: '#999999' },
  Icon: { color: mainColor },
};

/**
 * Both the kinds of element and the properties within each may be left out.
 */
export type KitThemeOverrides = { [K in keyof KitTheme]?: Partial<KitTheme[K]> };

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

/**
 * Merges one level deep: `{ View: { padding: 4 } }` keeps the other View properties, but an
 * override of `NavigationBar.container` replaces that whole container style, its height and
 * colours included.
 */
export function mergeKitTheme(base: KitTheme, overrides: KitThemeOverrides): KitTheme {
  const merged = { ...base } as Record<keyof KitTheme, object>;
  for (const key of Object.keys(overrides) as (keyof KitTheme)[]) {
    // Builds a new object per overridden kind, so `base` is never changed; an undefined override
    // spreads to nothing and leaves the base entry's values.
    merged[key] = { ...base[key], ...overrides[key] };
  }
  return merged as KitTheme;
}

export function KitThemeProvider({
  theme,
  children,
}: {
  theme?: KitThemeOverrides;
  children?: ReactNode;
}) {
  // Keyed on the identity of `theme`: an object written inline is merged anew at each render and
  // gives every reader a new value. A nested provider starts from the defaults, not from the
  // provider around it.
  const value = useMemo(
    () => (theme ? mergeKitTheme(defaultKitTheme, theme) : defaultKitTheme),
    [theme],
  );
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

/**
 * Outside any provider this returns the default theme, so kit elements also work alone.
 */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
