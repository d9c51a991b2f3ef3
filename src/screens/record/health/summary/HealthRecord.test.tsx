/*
 * Renders the health summary against the kit's API and a fake navigation, then reads what the
 * cards show by test ID. Each test first writes the measurements it needs, then opens the screen
 * and waits, since the cards load after a delay. The cards take their loads from the patient code
 * and the focus count, so new data reaches an open screen when it regains focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeNavigation,
  healthApi,
  healthLocale,
  healthScreensKit,
  renderHealthScreen,
} from '@kits/healthKit';
import { HealthRecord } from './HealthRecord';

/**
 * The tests write to the same patient, P0000004, while some count on a missing weight or height,
 * so each one has to start from fresh records.
 */
const { reset, restore } = healthScreensKit();
beforeEach(reset);
afterEach(restore);

/**
 * The birth date is the text 'null', which the first test expects to show as "not_found_birdate".
 * The returned navigation lets a test refocus the screen or read its pushes.
 */
function open(patCode: string) {
  const navigation = fakeNavigation();
  renderHealthScreen(
    () => <HealthRecord t={healthLocale.t} navigation={navigation} api={healthApi} />,
    { patCode, firstName: 'Napat', lastName: 'Sandbox', birthDate: 'null' },
  );
  return navigation;
}

/**
 * Joins a Text's own strings and numbers. Nested elements count as empty, so a figure "72" with
 * its unit in an inner Text reads "72".
 */
const text = (testId: string) => {
  const children = screen.getByTestId(testId).props.children as unknown;
  return [children]
    .flat(Infinity)
    .map((c) => (typeof c === 'object' ? '' : String(c)))
    .join('');
};

/**
 * The type is also the key inside the value, as in { weight: '65' }, which is where the BMI load
 * looks for it.
 */
const measure = (patCode: string, type: 'weight' | 'height', value: string) =>
  healthApi.createHealthRecord({ patCode, recordItems: { type, value: { [type]: value } } });

describe('the health summary', () => {
  it('shows a patient without measurements "n/a", 0 kg, a chart without points and a BMI of 0', async () => {
    open('P0000004');
    // The BMI card draws nothing until its load ends, so its test ID is absent at first.
    await waitFor(() => expect(screen.getByTestId('summary-bmi-value')).toBeTruthy());
    expect(text('summary-bmi-value')).toBe('0');
    expect(screen.queryByTestId('summary-bmi-level')).toBeNull();
    await waitFor(() => expect(text('summary-temp')).toBe('n/a'), { timeout: 3000 });
    for (const id of ['summary-heart-rate', 'summary-pressure', 'summary-sugar']) {
      expect(text(id)).toBe('n/a');
    }
    expect(text('summary-weight-value')).toBe('0kg');
    // No readings: its summary has the latest 0 and no range of readings.
    expect(screen.getByTestId('summary-weight-chart').props.accessibilityLabel).toMatch(
      /^chart_latest 0 kg, [^:]+$/,
    );
    expect(screen.getByText('not_found_birdate')).toBeTruthy();
  });

  // At 1.70 m the divisor is 2.89: 65 / 2.89 gives 22.49 and 90 / 2.89 gives 31.14. The distance
  // +6.14 is 31.14 less 25; a healthy index has an empty one.
  it.each([
    ['65', '22.49', 'bmi_healthy', ''],
    ['90', '31.14', 'bmi_over', '+6.14'],
  ])('weight %s at 170 cm: BMI %s, %s, distance %j', async (weight, bmi, level, distance) => {
    await measure('P0000004', 'height', '170');
    await measure('P0000004', 'weight', weight);
    open('P0000004');
    await waitFor(() => expect(text('summary-bmi-value')).toBe(bmi));
    expect(text('summary-bmi-level')).toBe(level);
    expect(text('summary-bmi-distance')).toBe(distance);
  });

  it('shows an absurd weight as BMI "-", with no level and no "Infinity"', async () => {
    await measure('P0000004', 'height', '1');
    // Four hundred nines exceed the largest double, about 1.8e308, so as a number this weight is
    // Infinity.
    await measure('P0000004', 'weight', '9'.repeat(400));
    open('P0000004');
    await waitFor(() => expect(text('summary-bmi-value')).toBe('-'));
    expect(screen.queryByTestId('summary-bmi-level')).toBeNull();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  it('shows a weight without a height as BMI 0 and no level', async () => {
    await measure('P0000004', 'weight', '65');
    open('P0000004');
    await waitFor(() => expect(text('summary-bmi-value')).toBe('0'));
    expect(screen.queryByTestId('summary-bmi-level')).toBeNull();
  });

  it('reads the cards again when it comes back into view after an entry', async () => {
    const navigation = open('P0000004');
    await waitFor(() => expect(text('summary-temp')).toBe('n/a'), { timeout: 3000 });
    await measure('P0000004', 'height', '170');
    await measure('P0000004', 'weight', '65');
    // The round rises on a focus that follows a blur; a focus while already focused is ignored and
    // would reload nothing.
    navigation.refocus();
    await waitFor(() => expect(text('summary-weight-value')).toBe('65kg'), { timeout: 3000 });
    await waitFor(() => expect(text('summary-bmi-value')).toBe('22.49'));
    // The chart's summary follows the new reading, the only one drawn.
    expect(screen.getByTestId('summary-weight-chart').props.accessibilityLabel).toMatch(
      /^chart_latest 65 kg, [^:]+: 65–65 kg$/,
    );
  });

  it('opens the daily record and the documents from its menu', () => {
    const navigation = open('P0000004');
    fireEvent.press(screen.getByText('health_record_menu_3'));
    fireEvent.press(screen.getByText('health_record_menu_2'));
    expect(navigation.push.mock.calls).toEqual([['DailyRecord'], ['Document']]);
  });
});
