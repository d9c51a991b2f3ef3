// A message that is read out when it appears: the region is always there and the text goes in
// one render after it (a live region that appears together with its text is not read by every
// screen reader), polite on Android and the web (`aria-live` through react-native-web), and
// posted as an announcement on iOS. A hidden message is laid out in one point out of sight, for
// news the screen shows otherwise (a chat bubble, the incoming-call screen).
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';

import { useAnnouncement } from './useAnnouncement';

export interface LiveMessageProps {
  /** The text read out; nothing is drawn or read while it is empty. */
  message?: string;
  /** Read out but not seen. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LiveMessage({ message, hidden, style, textStyle, testID }: LiveMessageProps) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  // The text follows in the next render, once the empty region has been committed: that second
  // render is the point of this state.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setShown(message), [message]);
  useAnnouncement(shown);
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[style, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : undefined}
      testID={testID}
    >
      {shown ? <Text style={textStyle}>{shown}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
