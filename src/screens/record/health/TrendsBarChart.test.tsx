/*
 * Renders the trend chart with two weight readings and checks the drawn bars against the printed
 * axis. The clock is fixed first, because the chart takes its six months from the current date.
 * Bar heights are then read from the SVG rectangles and the baseline from the axis texts, so the
 * test needs no access to the chart's own calculation.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { testLocale } from '@kits/testLocale';

import { RECORD_TYPE_INFO } from './recordTypes';
import { TrendsBarChart } from './TrendsBarChart';

const BANGKOK = 'Asia/Bangkok';

beforeAll(() => {
  jest.useFakeTimers({
    now: new Date('2027-01-15T05:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());

const reading = (createdAt: string, weight: string) => ({
  patCode: 'P1',
  type: 'weight' as const,
  createdAt,
  value: { weight },
});

describe('the trend bars', () => {
  it('give the lowest month a bar, an empty month none, and label the axis in readings', async () => {
    render(
      <TrendsBarChart
        data={[reading('2026-11-05T02:00:00Z', '68'), reading('2027-01-05T02:00:00Z', '70.5')]}
        recordType="weight"
        mapDataType={RECORD_TYPE_INFO.weight}
        timezone={BANGKOK}
        locale="en"
        t={testLocale().t}
        age={undefined}
      />,
    );
    // One rectangle is the background, so more than one means that bars have been drawn.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Rect).length).toBeGreaterThan(1));
    // The background, then one bar a month (no bar tops).
    const bars = screen.UNSAFE_getAllByType(Rect).slice(1);
    const heights = bars.map((bar) => Number(bar.props.height));
    expect(heights).toHaveLength(6);
    // Months Aug to Jan: readings in November (68) and January (70.5).
    const [august, , , november, december, january] = heights;
    expect(november).toBeGreaterThan(0);
    expect([august, december]).toEqual([0, 0]);
    expect(january).toBeGreaterThan(november);
    // 70.5 stands at its value: the bar ratio matches (70.5 - b) / (68 - b) for the axis base.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    // Keeps texts that are plain numbers with at most one decimal, which drops the month names.
    const axis = texts
      .map((node) => node.props.children as string)
      .filter((v) => /^\d+(\.\d)?$/.test(v));
    // The lowest axis label is the baseline. For 68 and 70.5 the gap is 5% of 68, or 3.4, and 64.6
    // rounds down to 64. The bars are then 4 and 6.5 high, a ratio of 1.625.
    const base = Math.min(...axis.map(Number));
    expect(base).toBeLessThan(68);
    expect(Math.max(...axis.map(Number))).toBeCloseTo(70.5, 1);
    expect(january / november).toBeCloseTo((70.5 - base) / (68 - base), 5);
  });
});
