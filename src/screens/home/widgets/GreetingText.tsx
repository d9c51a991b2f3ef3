// "Good morning" and the rest by the hour of the last drawing, with the active patient's first name.
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { Text } from '@/components/kit';
import { useLocale } from '@/i18n/useLocale';
import { profileState } from '@/state/atoms';

import { greetingKey } from './greeting';
import { HomeStyles } from './HomeStyles';

export function GreetingText({ now = () => new Date() }: { now?: () => Date }) {
  const { t } = useLocale();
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
