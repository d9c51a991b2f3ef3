// The terms-of-service page: the configured document in the current language; its accept button
// opens once the document has reported a scroll position, then pushes the opener's route.
import { useState } from 'react';

import { termUrlEN, termUrlTH } from '@/config/AppConfig';

import type { TermTelemedScreenProps } from './TermTelemedScreen';

export interface TermTelemedParams {
  showButton?: boolean;
  goTo?: string;
  options?: Record<string, unknown>;
}

export interface TermTelemedOptions {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route?: { params?: TermTelemedParams };
  t(key: string): string;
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
      if (scrolledTo !== 0) navigation.push(goTo, options ?? {});
    },
  };
}
