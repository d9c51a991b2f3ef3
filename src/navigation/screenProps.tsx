// The screen properties every screen of every navigator receives, handed from the root through a
// context to a wrapper that passes them to the screen as props.
import { createContext, useContext, type ComponentType } from 'react';

import type { LocaleContextValue } from '@/i18n/LocaleContext';

/** The record of screen properties beside each screen's navigation and route. */
export interface ScreenProperties {
  t: LocaleContextValue['t'];
  setLocale: LocaleContextValue['setLocale'];
  localeState: LocaleContextValue['localeState'];
  setLangModalVisible: (visible: boolean) => void;
  incompleteBadgeCount: number;
}

export const ScreenPropsContext = createContext<ScreenProperties | null>(null);

export function useScreenProps(): ScreenProperties {
  const value = useContext(ScreenPropsContext);
  if (!value) throw new Error('useScreenProps must be used under AppProvider');
  return value;
}

/** Any screen component: it declares the props it reads (navigation, route, screen properties). */
export type ScreenComponent = ComponentType<any>;

const wrapped = new WeakMap<ScreenComponent, ComponentType<object>>();

/** The screen wrapped so that it gets the screen properties beside navigation and route. */
export function withScreenProps(Screen: ScreenComponent): ComponentType<object> {
  const existing = wrapped.get(Screen);
  if (existing) return existing;
  const Target = Screen as ComponentType<Record<string, unknown>>;
  function ScreenWithProps(props: object) {
    const screenProps = useScreenProps();
    // Flat (props.t) and as one record (props.screenProps.t): screens read either.
    return <Target {...props} {...screenProps} screenProps={screenProps} />;
  }
  ScreenWithProps.displayName = `withScreenProps(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, ScreenWithProps);
  return ScreenWithProps;
}
