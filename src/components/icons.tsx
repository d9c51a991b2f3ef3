// The themed icon set: one component per icon font, with the kit theme's icon style under the
// caller's `size`, `color` and `style` (which may carry `color` and `fontSize`). A glyph is a
// picture, never a name: assistive technology skips it, and the control around it names itself.
import type { ComponentProps, ComponentType } from 'react';
import { Platform, type TextStyle } from 'react-native';

import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './iconSets';
import { useKitTheme } from './kit/theme';

/**
 * Out of the accessibility tree in the browser, where the glyph's character would otherwise be
 * read as (or stand for) a name; the phones' readers skip the icon font's characters themselves.
 */
export const glyphHidden = Platform.OS === 'web' ? { 'aria-hidden': true as const } : {};

interface GlyphProps {
  size?: number;
  color?: ComponentProps<typeof FontAwesome>['color'];
  style?: ComponentProps<typeof FontAwesome>['style'];
}

function themedIcon<P extends GlyphProps>(Font: ComponentType<P>, displayName: string) {
  function ThemedIcon({ size, color, style, ...rest }: P) {
    const theme = useKitTheme();
    const fromProps: TextStyle = {};
    if (size !== undefined) fromProps.fontSize = size;
    if (color !== undefined) fromProps.color = color;
    const props = {
      ...rest,
      allowFontScaling: false,
      ...glyphHidden,
      style: [theme.Icon, fromProps, style],
    };
    // The rest of the props are the font component's own; only size, colour and style were taken.
    return <Font {...(props as unknown as P)} />;
  }
  ThemedIcon.displayName = displayName;
  return ThemedIcon;
}

export const FontAwesomeIcon = themedIcon(FontAwesome, 'FontAwesomeIcon');
export const AntDesignIcon = themedIcon(AntDesign, 'AntDesignIcon');
export const EntypoIcon = themedIcon(Entypo, 'EntypoIcon');
export const MaterialCommunityIcon = themedIcon(MaterialCommunityIcons, 'MaterialCommunityIcon');
export const Ionicon = themedIcon(Ionicons, 'Ionicon');
export const FeatherIcon = themedIcon(Feather, 'FeatherIcon');
export const MatIcon = themedIcon(MaterialIcons, 'MatIcon');
/** The library types this font as `any`: its glyph is named by text, with an optional style. */
type FontAwesome5Props = GlyphProps & { name: string; solid?: boolean; brand?: boolean };
export const FontAwesome5Icon = themedIcon(
  FontAwesome5 as ComponentType<FontAwesome5Props>,
  'FontAwesome5Icon',
);
