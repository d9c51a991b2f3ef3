// The health summary's cards: each loads its own data each time the summary comes into view and
// draws its view.
import type { Translate } from '@/i18n/textKeys';
import { useContext, useMemo } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { ApiService } from '@/services/api';

import { gappedLineChart, generateMonthLabels, getChartData } from '../chartRules';
import type { HealthReadApi } from '../healthLoads';
import { summaryBmi } from '../healthRules';
import type { ProfileFacts } from '../useProfileFacts';
import { BmiSummaryView, UserSummaryView, WeightSummaryView } from './SummaryCardViews';
import { useBmiSummary, useUserSummary, useWeightSummary } from './useSummaryLoads';

export interface SummaryCardProps {
  t: Translate;
  /**
   * An empty patient code in it keeps the card's load disabled.
   */
  profile: ProfileFacts;
  /** How many times the summary has come into view. */
  round: number;
  api?: HealthReadApi;
}

/**
 * Passes the signs on even while undefined, so this card is visible during its load.
 */
export function UserSummary({ t, profile, round, api = ApiService }: SummaryCardProps) {
  const signs = useUserSummary(api, profile.patCode, round);
  return <UserSummaryView t={t} profile={profile} signs={signs} />;
}

/**
 * Takes the translation from the context together with the time zone and locale. The month labels
 * are rebuilt when either of those changes, the chart also when the records do.
 */
export function WeightSummary({ profile, round, api = ApiService }: SummaryCardProps) {
  const { t, localeState } = useContext(LocaleContext);
  const records = useWeightSummary(api, profile.patCode, round);
  const { timezone, locale } = localeState;
  const months = useMemo(() => generateMonthLabels(timezone, locale), [timezone, locale]);
  const chart = useMemo(
    () => gappedLineChart(getChartData(records, 'weight', months, timezone)),
    [records, months, timezone],
  );
  // The records come newest first, so the first is the latest; an empty list gives undefined,
  // shown as 0.
  return <WeightSummaryView t={t} latest={records[0]?.value?.weight} chart={chart} />;
}

/**
 * Turns the loaded sizes into the index text here, leaving the view to decide what to show of it.
 */
export function BmiSummary({ profile, round, api = ApiService }: SummaryCardProps) {
  const { t } = useContext(LocaleContext);
  const size = useBmiSummary(api, profile.patCode, round);
  // No size yet means no card at all, unlike the other two.
  if (!size) return null;
  return <BmiSummaryView t={t} {...size} bmi={summaryBmi(size.weight, size.height)} />;
}
