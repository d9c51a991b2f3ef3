// The seeded patient's measurements of the five months before the current one (the current
// month holds the few recent records seeded beside them), so the six-month charts and the history
// always span months and, from January to May, a year boundary; plus one weight of the current
// month a year earlier, which the charts must keep apart from this year's.
import dayjs from 'dayjs';

type Row = Record<string, unknown>;

const PATIENT = 'P0000001';

/** One month's readings, oldest month first. */
const MONTHS = [
  {
    weight: ['70.9', '71.2'],
    pressure: ['126', '82'],
    heart_rate: '76',
    temp: '36.5',
    glucose: '98',
  },
  { weight: ['70.1'], pressure: ['131', '86'], heart_rate: '104', temp: '37.8', glucose: '142' },
  {
    weight: ['69.5', '69.8'],
    pressure: ['122', '79'],
    heart_rate: '58',
    temp: '36.9',
    glucose: '88',
  },
  { weight: ['69.0'], pressure: ['119', '77'], heart_rate: '72', temp: '36.2', glucose: '65' },
  { weight: ['68.6'], pressure: ['135', '85'], heart_rate: '81', temp: '36.6', glucose: '110' },
];

export function seedHealthMeasurements(now = dayjs()): Row[] {
  const rows: Row[] = [];
  const add = (type: string, value: Record<string, string>, at: dayjs.Dayjs) =>
    rows.push({
      id: `HM-${String(rows.length + 1).padStart(3, '0')}`,
      patCode: PATIENT,
      type,
      value,
      createdAt: at.toISOString(),
    });
  MONTHS.forEach((month, i) => {
    // Five months back to one month back, on the 10th and the 20th of each month.
    const base = now
      .subtract(MONTHS.length - i, 'month')
      .startOf('month')
      .add(9, 'day')
      .hour(8);
    month.weight.forEach((weight, n) => add('weight', { weight }, base.add(n * 10, 'day')));
    const [systolic, diastolic] = month.pressure;
    add('pressure', { systolic, diastolic, pulse: month.heart_rate }, base.add(1, 'hour'));
    add('heart_rate', { heart_rate: month.heart_rate }, base.add(2, 'hour'));
    add('temp', { temp: month.temp }, base.add(3, 'hour'));
    add(
      'blood_sugar',
      { glucose: month.glucose, tracking_time: i % 2 === 0 ? 'before_meal' : 'after_meal' },
      base.add(4, 'hour'),
    );
  });
  add('weight', { weight: '80' }, now.subtract(1, 'year').startOf('month').add(3, 'day').hour(8));
  return rows;
}
