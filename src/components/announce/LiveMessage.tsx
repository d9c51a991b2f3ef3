// A message that is read out when it appears: the region is always there (a live region that
// appears together with its text is not read by every screen reader), polite on Android and the
// web (`aria-live` through react-native-web), and posted as an announcement on iOS.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';

import { useAnnouncement } from './useAnnouncement';

export interface LiveMessageProps {
  /** The text read out; nothing is drawn or read while it is empty. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LiveMessage({ message, style, textStyle, testID }: LiveMessageProps) {
  useAnnouncement(message);
  return (
    <View accessibilityLiveRegion="polite" style={style} testID={testID}>
      {message ? <Text style={textStyle}>{message}</Text> : null}
    </View>
  );
}
