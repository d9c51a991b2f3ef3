// Style names of the element kit: short words laid out in one text ("horizontal v-center").
// "horizontal" lays children in a row, "vertical" (the default) in a column; "h-*" and "v-*"
// place them along the horizontal and vertical axis whatever the direction.
import type { ViewStyle } from 'react-native';

type Placement = 'flex-start' | 'center' | 'flex-end';

const placement: Record<string, Placement> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** Names that style a view by themselves, whatever the direction. */
const standalone: Record<string, ViewStyle> = {
  'space-between': { justifyContent: 'space-between' },
  'space-around': { justifyContent: 'space-around' },
  stretch: { alignSelf: 'stretch' },
  wrap: { flexWrap: 'wrap' },
  flexible: { flex: 1 },
  'fill-parent': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clear: { backgroundColor: 'transparent', borderWidth: 0 },
  'sm-gutter': { padding: 5 },
  'md-gutter': { padding: 15 },
  'lg-gutter': { padding: 25 },
};

export function splitStyleName(styleName: string | undefined): string[] {
  return styleName ? styleName.split(/\s+/).filter(Boolean) : [];
}

/** The layout style of a set of style names; unknown names are ignored. */
export function styleNameStyle(styleName: string | undefined): ViewStyle {
  const names = splitStyleName(styleName);
  if (names.length === 0) return {};
  const horizontal = names.includes('horizontal');
  const style: ViewStyle = {};
  if (horizontal) style.flexDirection = 'row';
  else if (names.includes('vertical')) style.flexDirection = 'column';
  for (const name of names) {
    const axis = /^([hv])-(start|center|end)$/.exec(name);
    if (axis) {
      const along = axis[1] === 'h' ? horizontal : !horizontal;
      const value = placement[axis[2]];
      if (along) style.justifyContent = value;
      else style.alignItems = value;
      continue;
    }
    const extra = standalone[name];
    if (extra) Object.assign(style, extra);
  }
  return style;
}

export function hasStyleName(styleName: string | undefined, name: string): boolean {
  return splitStyleName(styleName).includes(name);
}
