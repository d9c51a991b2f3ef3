// "Good morning" and the rest by the hour of the last drawing, with the active patient's first name.
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { Text } from '@/components/kit';
import { profileState } from '@/state/atoms';

import { greetingKey } from './greeting';
import { HomeStyles } from './HomeStyles';
import type { HomeText } from './homeText';

export function GreetingText({
  t,
  now = () => new Date(),
}: Pick<HomeText, 't'> & { now?: () => Date }) {
  const { firstName } = useAtomValue(profileState).userProfile;
  const greeting = t(greetingKey(now().getHours()));
  return (
    <View style={HomeStyles.greetingBlock}>
      <Text style={HomeStyles.greetingText} testID="home-greeting">
        {`${greeting} ${firstName ?? ''}`}
      </Text>
    </View>
  );
}
