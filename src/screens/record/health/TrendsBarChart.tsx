// The trend chart of a kind: the largest reading of each of the last six months as bars.
import { useMemo, useState, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { BarChart } from './charts';

import { View } from '@/components/kit';
import type { HealthRecordEntry } from '@/services/api/patientRecords';
import { chartConfig } from '@/styles/AppStyles';

import { chartValuesText, generateMonthLabels, getChartData } from './chartRules';
import type { HealthRecordType, RecordTypeInfo } from './recordTypes';

export interface TrendsBarChartProps {
  data: readonly HealthRecordEntry[];
  recordType: HealthRecordType;
  mapDataType: RecordTypeInfo;
  timezone: string;
  locale: string;
}

export function TrendsBarChart({ data, mapDataType, timezone, locale }: TrendsBarChartProps) {
  const { width } = useWindowDimensions();
  // The labels are fixed when the chart is first drawn.
  const [months] = useState(() => generateMonthLabels(timezone, locale));
  const chart = useMemo(
    () => getChartData(data, mapDataType.mainValue, months, timezone),
    [data, mapDataType.mainValue, months, timezone],
  );
  if (data.length === 0) return null;
  return (
    <View testID="trends-chart" accessibilityLabel={chartValuesText(chart)}>
      <BarChart
        // A month without a reading has no bar; the library takes no empty value in its types.
        data={chart as ComponentProps<typeof BarChart>['data']}
        width={width * 0.8}
        height={220}
        yAxisLabel=""
        yAxisSuffix=""
        yAxisInterval={1}
        chartConfig={chartConfig}
        style={{ marginVertical: 8, borderRadius: 16 }}
      />
    </View>
  );
}
