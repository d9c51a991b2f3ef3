// The first-run intro: its last button marks the intro as seen and goes back to the start-up,
// which then carries on past the intro.
import { connect } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import { readedIntro } from '@/store/actions';

import { IntroScreen } from './IntroScreen';

interface IntroContainerProps {
  navigation: Pick<AppNavigation<'Intro'>, 'navigate'>;
  readedIntro(): void;
}

function IntroView({ navigation, readedIntro: markSeen }: IntroContainerProps) {
  return (
    <IntroScreen
      onDone={() => {
        markSeen();
        navigation.navigate('AuthLoading');
      }}
    />
  );
}

export const IntroContainer = connect(null, { readedIntro })(IntroView);
