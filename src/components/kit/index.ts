// The themed element kit: platform elements with the app's base styles and style names.
export {
  Button,
  Caption,
  HiddenHeading,
  Image,
  NavigationBar,
  Screen,
  Spinner,
  Switch,
  Text,
  TextInput,
  Title,
  View,
} from './elements';
export type {
  ButtonProps,
  ImageProps,
  NavigationBarProps,
  ScreenProps,
  SpinnerProps,
  SwitchProps,
  StyleNameProps,
  TextInputHandle,
  TextInputProps,
  TextProps,
  ViewProps,
} from './elements';
export { KitThemeProvider, defaultKitTheme, useKitTheme } from './theme';
export type { KitTheme, KitThemeOverrides } from './theme';
export { styleNameStyle } from './styleNames';
export { FIELD_MAX_LENGTH } from './fieldLimits';
