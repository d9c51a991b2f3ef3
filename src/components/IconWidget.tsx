// One icon whose font is picked by a short plugin name; an unknown plugin draws nothing.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { mainColor } from '@/styles/AppStyles';

import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialIcons,
  Octicons,
} from './iconSets';
import { glyphHidden } from './icons';

export type IconPlugin =
  'ionic' | 'octicon' | 'fontAwesome' | 'fontAwesome5' | 'material' | 'ant' | 'entypo' | 'feather';

interface FontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
}

// The fonts type `name` as their own glyph unions; the plugin's glyph name is a free text here.
const fonts: Record<IconPlugin, ComponentType<FontProps>> = {
  ionic: Ionicons as unknown as ComponentType<FontProps>,
  octicon: Octicons as unknown as ComponentType<FontProps>,
  fontAwesome: FontAwesome as unknown as ComponentType<FontProps>,
  fontAwesome5: FontAwesome5 as unknown as ComponentType<FontProps>,
  material: MaterialIcons as unknown as ComponentType<FontProps>,
  ant: AntDesign as unknown as ComponentType<FontProps>,
  entypo: Entypo as unknown as ComponentType<FontProps>,
  feather: Feather as unknown as ComponentType<FontProps>,
};

export interface IconWidgetProps {
  plugin?: string;
  nameIcon?: string;
  color?: string;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
}

export function IconWidget({
  plugin = 'ionic',
  nameIcon,
  color = mainColor,
  iconSize = 16,
  style = {},
}: IconWidgetProps) {
  const Font = Object.prototype.hasOwnProperty.call(fonts, plugin)
    ? fonts[plugin as IconPlugin]
    : undefined;
  if (!Font) return null;
  return (
    <Font
      name={nameIcon ?? ''}
      size={iconSize}
      color={color}
      style={style}
      allowFontScaling={false}
      // A glyph is a picture, never a name: the control around it names itself.
      {...glyphHidden}
    />
  );
}

export default IconWidget;
