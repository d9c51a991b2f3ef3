// The terms-of-service page: the configured document in the current language; its accept button
// opens once the document has reported a scroll position, then pushes the opener's route.
import { useState } from 'react';

import { termUrlEN, termUrlTH } from '@/config/AppConfig';

import { TermTelemedScreen } from './TermTelemedScreen';

export interface TermTelemedParams {
  showButton?: boolean;
  goTo?: string;
  options?: Record<string, unknown>;
}

export interface TermTelemedContainerProps {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route?: { params?: TermTelemedParams };
  t(key: string): string;
  localeState: { locale: string };
}

export function TermTelemedContainer({
  navigation,
  route,
  t,
  localeState,
}: TermTelemedContainerProps) {
  const { showButton = true, goTo = 'DescribeIliness', options } = route?.params ?? {};
  // The last scroll position reported that is not zero; the first one opens the button for good.
  const [scrolledTo, setScrolledTo] = useState(0);
  const uri = localeState.locale === 'en' ? termUrlEN : termUrlTH;

  return (
    <TermTelemedScreen
      t={t}
      navigation={navigation}
      uri={uri}
      showButton={showButton}
      canAccept={scrolledTo !== 0}
      onScrolled={(y) => {
        if (y !== 0) setScrolledTo(y);
      }}
      onAccept={() => {
        if (scrolledTo !== 0) navigation.push(goTo, options ?? {});
      }}
    />
  );
}
