// The route "DailyRecordItem": records a measurement of one kind and shows its trends.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleState } from '@/i18n/types';

import type { DailyRecordItemParams } from '../recordTypes';
import { DailyRecordItemView } from './DailyRecordItemView';
import { useDailyRecordItem, type DailyRecordItemDeps } from './useDailyRecordItem';

/**
 * The API and the alert can be replaced, which is how the tests pass their own.
 */
export interface DailyRecordItemProps extends Pick<DailyRecordItemDeps, 'api' | 'alert'> {
  t: Translate;
  localeState: Pick<LocaleState, 'locale' | 'timezone'>;
  navigation: { goBack(): void };
  /**
   * Parameters may be missing; they go to the hook as they are.
   */
  route: { params?: DailyRecordItemParams };
}

/**
 * Joins the hook's model to the layout and keeps no state itself.
 */
export function DailyRecordItem({
  t,
  localeState,
  navigation,
  route,
  ...deps
}: DailyRecordItemProps) {
  const model = useDailyRecordItem({
    t,
    params: route.params,
    // Wrapped so that it is called on the navigation object and without arguments.
    goBack: () => navigation.goBack(),
    ...deps,
  });
  return (
    <DailyRecordItemView
      {...model}
      t={t}
      locale={localeState.locale}
      timezone={localeState.timezone}
      navigation={navigation}
    />
  );
}
