// The themed elements: each draws the platform element with the theme's base style, then the
// style of its style names, then the caller's own style.
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Image as RNImage,
  type ImageProps as RNImageProps,
  Switch as RNSwitch,
  type SwitchProps as RNSwitchProps,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View as RNView,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

import { storedObjectAddress } from '@/platform/storage';
import type { NavigationBarStyle } from '@/styles/AppStyles';

import { hasStyleName, styleNameStyle } from './styleNames';
import { useKitTheme } from './theme';

export interface StyleNameProps {
  /** Style names, separated by blanks ("horizontal v-center"). */
  styleName?: string;
}

export type ViewProps = RNViewProps & StyleNameProps;

export function View({ styleName, style, ...rest }: ViewProps) {
  const theme = useKitTheme();
  return <RNView {...rest} style={[theme.View, styleNameStyle(styleName), style]} />;
}

export type TextProps = Omit<RNTextProps, 'allowFontScaling'> & StyleNameProps;

function textStyleOf(styleName: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (hasStyleName(styleName, 'h-center')) style.textAlign = 'center';
  return style;
}

function themedText(kind: 'Text' | 'Title' | 'Caption') {
  function ThemedText({ styleName, style, ...rest }: TextProps) {
    const theme = useKitTheme();
    return (
      <RNText
        {...rest}
        allowFontScaling={false}
        style={[theme[kind], textStyleOf(styleName), style]}
      />
    );
  }
  ThemedText.displayName = kind;
  return ThemedText;
}

/** Body text; font scaling is off so that layouts keep their sizes. */
export const Text = themedText('Text');
export const Title = themedText('Title');
export const Caption = themedText('Caption');

export type ButtonProps = TouchableOpacityProps & StyleNameProps;

/** A pressable box that dims while pressed; "clear" draws it without background or border. */
export function Button({ styleName, style, ...rest }: ButtonProps) {
  const theme = useKitTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[theme.Button, styleNameStyle(styleName), style]}
    />
  );
}

export type ScreenProps = RNViewProps & StyleNameProps;

export function Screen({ styleName, style, ...rest }: ScreenProps) {
  const theme = useKitTheme();
  return <RNView {...rest} style={[theme.Screen, styleNameStyle(styleName), style]} />;
}

export type ImageProps = RNImageProps & StyleNameProps;

/** A picture given by address opens from where the build's storage serves its stored objects. */
function servedSource(source: RNImageProps['source']): RNImageProps['source'] {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? { ...source, uri: storedObjectAddress(uri) } : source;
}

export function Image({ styleName, style, source, ...rest }: ImageProps) {
  const theme = useKitTheme();
  const names = styleNameStyle(styleName);
  return (
    <RNImage
      {...rest}
      source={servedSource(source)}
      style={[theme.Image, names as RNImageProps['style'], style]}
    />
  );
}

/** What a ref to a kit text input holds: the platform input (focus, blur, clear). */
export type TextInputHandle = RNTextInput;

export type TextInputProps = Omit<RNTextInputProps, 'allowFontScaling' | 'accessibilityLabel'> &
  StyleNameProps & {
    ref?: Ref<TextInputHandle>;
    /** The field's name for assistive technology, in the patient's language. */
    accessibilityLabel: string;
  };

export function TextInput({ styleName, style, ...rest }: TextInputProps) {
  const theme = useKitTheme();
  return (
    <RNTextInput
      placeholderTextColor={theme.Placeholder.color}
      {...rest}
      allowFontScaling={false}
      style={[theme.TextInput, styleNameStyle(styleName) as TextStyle, style]}
    />
  );
}

/**
 * The heading of a screen that shows no title of its own: read by screen readers (and the
 * page's title on the web) but not drawn, so the screen looks as it did.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <RNText accessibilityRole="header" allowFontScaling={false} style={unseen}>
      {children}
    </RNText>
  );
}

const unseen: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
};

export type SwitchProps = Omit<
  RNSwitchProps,
  'accessibilityRole' | 'accessibilityLabel' | 'aria-label' | 'accessibilityState'
> & {
  /** The switch's name, in the patient's language. */
  accessibilityLabel: string;
};

/**
 * An on/off switch: one element that carries the role switch, its name and its checked state (the
 * platform switch gives both; a role of its own on the outside would make a second switch).
 */
export function Switch(props: SwitchProps) {
  return <RNSwitch {...props} />;
}

export interface NavigationBarProps extends StyleNameProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  style?: NavigationBarStyle;
  testID?: string;
}

const floating: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

/**
 * A bar of three parts (left, centre, right) under a status-bar area. It floats over the top of
 * the screen unless its style names hold "inline"; "clear" makes it transparent.
 */
export function NavigationBar({
  leftComponent,
  centerComponent,
  rightComponent,
  style,
  styleName,
  testID,
}: NavigationBarProps) {
  const theme = useKitTheme().NavigationBar;
  const inline = hasStyleName(styleName, 'inline');
  const clear: ViewStyle = hasStyleName(styleName, 'clear')
    ? { backgroundColor: 'transparent', borderBottomWidth: 0 }
    : {};
  return (
    <RNView testID={testID} style={[theme.container, clear, !inline && floating, style?.container]}>
      <RNView style={[theme.statusBar, style?.statusBar]} />
      <RNView style={[theme.componentsContainer, style?.componentsContainer]}>
        <RNView style={[theme.leftComponent, style?.leftComponent]}>{leftComponent}</RNView>
        <RNView style={[theme.centerComponent, style?.centerComponent]}>{centerComponent}</RNView>
        <RNView style={[theme.rightComponent, style?.rightComponent]}>{rightComponent}</RNView>
      </RNView>
    </RNView>
  );
}

export type SpinnerProps = ActivityIndicatorProps;

export function Spinner({ color, ...rest }: SpinnerProps) {
  const theme = useKitTheme();
  return <ActivityIndicator {...rest} color={color ?? theme.Spinner.color} />;
}
