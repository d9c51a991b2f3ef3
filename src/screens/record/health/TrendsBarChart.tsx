// The trend chart of a kind: the largest reading of each of the last six months as bars.
import { useMemo, useState, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { BarChart } from './charts';

import { View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { HealthRecordEntry } from '@/services/api/patientRecords';
import { chartConfig } from '@/styles/AppStyles';

import { baselineBarChart, chartSummary, generateMonthLabels, getChartData } from './chartRules';
import { historyRowLine } from './healthRules';
import type { HealthRecordType, RecordTypeInfo } from './recordTypes';

export interface TrendsBarChartProps {
  data: readonly HealthRecordEntry[];
  recordType: HealthRecordType;
  mapDataType: RecordTypeInfo;
  timezone: string;
  locale: string;
  t: Translate;
  /** The patient's age, for the band of the latest reading. */
  age: number | undefined;
}

export function TrendsBarChart({
  data,
  recordType,
  mapDataType,
  timezone,
  locale,
  t,
  age,
}: TrendsBarChartProps) {
  const { width } = useWindowDimensions();
  // The labels are fixed when the chart is first drawn.
  const [months] = useState(() => generateMonthLabels(timezone, locale));
  const chart = useMemo(
    () => getChartData(data, mapDataType.mainValue, months, timezone),
    [data, mapDataType.mainValue, months, timezone],
  );
  const bars = useMemo(() => baselineBarChart(chart), [chart]);
  if (data.length === 0) return null;
  const newest = data.reduce((a, b) => (b.createdAt > a.createdAt ? b : a));
  const line = historyRowLine(recordType, newest.value ?? {}, age);
  const summary = chartSummary(chart, {
    latest: [line.statusValue, line.statusUnit].filter(Boolean).join(' '),
    band: line.status && t(line.status),
    unit: mapDataType.unit,
    latestLabel: t('chart_latest'),
  });
  return (
    <View testID="trends-chart" accessibilityRole="image" accessibilityLabel={summary}>
      <BarChart
        // A month without a reading has no bar; the library takes no empty value in its types.
        data={bars.data as ComponentProps<typeof BarChart>['data']}
        width={width * 0.8}
        height={220}
        yAxisLabel=""
        yAxisSuffix=""
        yAxisInterval={1}
        // The heights stand on the baseline (the axis starts there); the library's bar tops
        // would mark an empty month at the axis as if it were a reading.
        fromZero
        showBarTops={false}
        chartConfig={{ ...chartConfig, formatYLabel: bars.formatYLabel }}
        style={{ marginVertical: 8, borderRadius: 16 }}
      />
    </View>
  );
}
