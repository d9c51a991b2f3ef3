// The route "DailyRecord": the latest measurement of every kind, reloaded on every focus; each
// card's record button opens the entry form of its kind.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleState } from '@/i18n/types';

import { recordPageParams, type HealthRecordType } from '../recordTypes';
import type { FocusNavigation } from '../useFocusRound';
import { DailyHealthView } from './DailyHealthView';
import { useDailyHealth, type DailyHealthDeps } from './useDailyHealth';

export interface DailyHealthContainerProps extends Omit<DailyHealthDeps, 'navigation'> {
  t: Translate;
  localeState: Pick<LocaleState, 'timezone'>;
  navigation: FocusNavigation & {
    goBack(): void;
    push(route: string, params?: object): void;
  };
}

export function DailyHealthContainer({
  t,
  localeState,
  navigation,
  ...deps
}: DailyHealthContainerProps) {
  const { profile, latest } = useDailyHealth({ navigation, ...deps });
  return (
    <DailyHealthView
      t={t}
      timezone={localeState.timezone}
      navigation={navigation}
      profile={profile}
      latest={latest}
      onEditProfile={() => navigation.push('Account')}
      onRecord={(kind: HealthRecordType) =>
        navigation.push('DailyRecordItem', recordPageParams(kind))
      }
    />
  );
}
