// The terms-of-service page: the configured document in the current language; its accept button
// opens once the document has reported a scroll position, then pushes the opener's route.
import { useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { termUrlEN, termUrlTH } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';

import type { TermTelemedScreenProps } from './TermTelemedScreen';

type TermRoute = 'TermTelemed' | 'TermRegister';

export interface TermTelemedOptions {
  navigation: Pick<AppNavigation<TermRoute>, 'goBack' | 'push'>;
  route?: Pick<AppRoute<TermRoute>, 'params'>;
  t: Translate;
  localeState: { locale: string };
}

export function useTermTelemed({
  navigation,
  route,
  t,
  localeState,
}: TermTelemedOptions): TermTelemedScreenProps {
  const { showButton = true, goTo = 'DescribeIliness', options } = route?.params ?? {};
  // The last scroll position reported that is not zero; the first one opens the button for good.
  const [scrolledTo, setScrolledTo] = useState(0);

  return {
    t,
    navigation,
    uri: localeState.locale === 'en' ? termUrlEN : termUrlTH,
    showButton,
    canAccept: scrolledTo !== 0,
    onScrolled: (y: number) => {
      if (y !== 0) setScrolledTo(y);
    },
    onAccept: () => {
      // The opener paired the route with its parameters, where the pair was type-checked.
      const next = [goTo, options ?? {}] as Parameters<typeof navigation.push>;
      if (scrolledTo !== 0) navigation.push(...next);
    },
  };
}
