// The chart library's line and bar charts, loaded when a chart is first drawn: the library and
// its SVG renderer stay out of the screens' chunk until a health chart needs them.
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type {
  BarChart as BarChartClass,
  LineChart as LineChartClass,
} from 'react-native-chart-kit';

import { View } from '@/components/kit';

const library = () => import('react-native-chart-kit');
const LazyLineChart = lazy(() => library().then((m) => ({ default: m.LineChart })));
const LazyBarChart = lazy(() => library().then((m) => ({ default: m.BarChart })));

/** Keeps the chart's place while the library loads. */
const Placeholder = ({ width, height }: { width: number; height: number }) => (
  <View style={[styles.placeholder, { width, height }]} />
);

export function LineChart(props: ComponentProps<typeof LineChartClass>) {
  return (
    <Suspense fallback={<Placeholder width={props.width} height={props.height} />}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

export function BarChart(props: ComponentProps<typeof BarChartClass>) {
  return (
    <Suspense fallback={<Placeholder width={props.width} height={props.height} />}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { marginVertical: 8 } });
