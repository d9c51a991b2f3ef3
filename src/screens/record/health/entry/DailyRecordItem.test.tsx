/*
 * Drives the entry screen for one kind at a time, from typing and saving to the trends view. The
 * open helper mounts the screen and returns only when its two first loads have landed, so the
 * tests start from a settled form. Saving is a chain of alerts: the save button raises a question,
 * the question's first button sends the record, and a second alert thanks and leads back. The
 * tests walk that chain by calling the alerts' button handlers themselves, and read the sent
 * requests to see what was stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { recordsOf } from '@sandbox/handlers/records';

import {
  fakeNavigation,
  healthApi,
  healthLocale,
  healthScreensKit,
  renderHealthScreen,
} from '@kits/healthKit';
import { recordPageParams, type HealthRecordType } from '../recordTypes';
import { DailyRecordItem } from './DailyRecordItem';

/**
 * The request list must start empty in each test, since the open helper waits for exactly two
 * requests.
 */
const { kit, reset, restore } = healthScreensKit();
beforeEach(reset);
afterEach(restore);

/**
 * Builds the route parameters from the kind with the same function the daily record uses, so the
 * form opens as it does from a card.
 */
async function open(kind: HealthRecordType) {
  const navigation = fakeNavigation();
  const { alerts } = renderHealthScreen((alert) => (
    <DailyRecordItem
      t={healthLocale.t}
      localeState={healthLocale.localeState}
      navigation={navigation}
      route={{ params: recordPageParams(kind) }}
      api={healthApi}
      alert={alert}
    />
  ));
  // The history and the chart load at once; let both answers land.
  await waitFor(() => expect(kit.sent).toHaveLength(2));
  // An empty act lets the promises already settled run their state updates, which a count of sent
  // requests does not wait for.
  await act(async () => {});
  return { alerts, navigation };
}

/**
 * Finds the border colour that takes effect. Styles come as nested arrays, so they are flattened,
 * and the last entry with a colour wins, as in React Native: the base input's colour followed by
 * the error style gives red. An unflagged field has null in the error style's place, hence the
 * optional access.
 */
const frameColour = (testId: string) => {
  const styles = [screen.getByTestId(testId).props.style].flat(Infinity) as {
    borderColor?: string;
  }[];
  return styles.reduce<string | undefined>((colour, s) => s?.borderColor ?? colour, undefined);
};
/**
 * Leaves out the history and chart loads, so an empty list means that nothing was saved.
 */
const posts = () => kit.sent.filter((request) => request.method === 'POST');

describe('the Track tab', () => {
  it('frames empty required fields red and sends nothing; filled ones clear their frame', async () => {
    const { alerts } = await open('pressure');
    // Only the second field is filled: the first is required and gets flagged, while the pulse is
    // optional and may stay empty.
    fireEvent.changeText(screen.getByLabelText('pressure_label_2'), '80');
    fireEvent.press(screen.getByLabelText('save_button'));
    expect(frameColour('record-field-systolic')).toBe('red');
    expect(frameColour('record-field-diastolic')).not.toBe('red');
    expect(frameColour('record-field-pulse')).not.toBe('red');
    expect(alerts).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('pressure_label_1'), '120');
    // Waits out the save button's guard against double presses; a second press made at once could
    // be swallowed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByLabelText('save_button'));
    expect(frameColour('record-field-systolic')).not.toBe('red');
    // A valid form raises the question only. Nothing is posted until its first button is pressed.
    expect(alerts.map((a) => a.content)).toEqual(['ask_create_health_record']);
    expect(posts()).toEqual([]);
  });

  it('names each refused blood-pressure field in a live region: left empty, or a refused value', async () => {
    await open('pressure');
    const errorOf = (key: string) => screen.getByTestId(`record-field-${key}-error`);
    // The region has to exist before there is an error, because screen readers announce changes
    // inside a live region they already know.
    expect(errorOf('systolic').props.accessibilityLiveRegion).toBe('polite');
    // The second character is the letter o, not a zero, so the field is filled but refused.
    fireEvent.changeText(screen.getByLabelText('pressure_label_2'), '8o');
    fireEvent.press(screen.getByLabelText('save_button'));
    // One field for each outcome: required and empty, filled but refused, optional and empty. The
    // first key begins with a zero-width space, which is part of the key.
    const cases: [string, string | null][] = [
      ['systolic', '\u200bform_error_general'],
      ['diastolic', 'record_value_refused'],
      ['pulse', null],
    ];
    for (const [key, error] of cases) {
      expect(errorOf(key).props.accessibilityLiveRegion).toBe('polite');
      if (error) expect(within(errorOf(key)).getByText(error)).toBeTruthy();
      else expect(within(errorOf(key)).queryByText(/./)).toBeNull();
      // The hint repeats the message on the input itself, and is undefined, not an empty text,
      // when the field has no error.
      expect(screen.getByTestId(`record-field-${key}`).props.accessibilityHint).toBe(
        error ?? undefined,
      );
    }
  });

  it('saves the typed texts without the empty pulse, then thanks after a second and goes back', async () => {
    const { alerts, navigation } = await open('pressure');
    fireEvent.changeText(screen.getByLabelText('pressure_label_1'), '135');
    fireEvent.changeText(screen.getByLabelText('pressure_label_2'), '85');
    fireEvent.press(screen.getByLabelText('save_button'));
    const [confirm] = alerts;
    expect(confirm.buttons?.map((b) => b.text)).toEqual(['submit_button', 'cancel_button']);
    // The first button is submit, as checked above. The async act lets the save triggered by it
    // run on.
    await act(async () => confirm.buttons?.[0].onPress?.());
    await waitFor(() => expect(alerts).toHaveLength(2));
    // Values go out as the texts typed, not as numbers, and the empty pulse is left out altogether
    // rather than sent as an empty text.
    expect(posts().map((r) => r.body)).toEqual([
      { patCode: 'P0000001', type: 'pressure', value: { systolic: '135', diastolic: '85' } },
    ]);
    expect(alerts[1]).toMatchObject({ content: 'save_record_success_text', timeOut: 1000 });
    // Going back hangs on the thanks alert's button, so the test has to call it to leave the
    // screen.
    alerts[1].buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
    // Counts the pressure records of the whole sandbox store, not those of this patient alone.
    expect(recordsOf('healthRecords').filter((r) => r.type === 'pressure')).toHaveLength(7);
  });

  it('refuses a weight with letters and keeps it on screen across the tabs', async () => {
    const { alerts } = await open('weight');
    fireEvent.changeText(screen.getByLabelText('weight_label_1'), '7o');
    fireEvent.press(screen.getByLabelText('save_button'));
    expect(frameColour('record-field-weight')).toBe('red');
    expect(alerts).toEqual([]);
    // The selected state in the query also checks which tab is active before each press.
    fireEvent.press(screen.getByRole('tab', { name: 'trends', selected: false }));
    fireEvent.press(screen.getByRole('tab', { name: 'track', selected: false }));
    expect(screen.getByLabelText('weight_label_1').props.value).toBe('7o');
  });

  it('needs a meal time for blood sugar and stores the chosen one', async () => {
    // Answers the sheet at once with index 0, the first meal time, as if the user had tapped it.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    const { alerts } = await open('blood_sugar');
    fireEvent.changeText(screen.getByLabelText('blood_sugar_label_1'), '95');
    fireEvent.press(screen.getByLabelText('save_button'));
    expect(frameColour('record-field-tracking_time')).toBe('red');
    expect(alerts).toEqual([]);

    fireEvent.press(screen.getByLabelText('blood_sugar_dropdown_1'));
    // Cancel stands after the choices, so an index into the choices is also an index into the
    // sheet.
    expect(sheet.mock.calls[0][0].options).toEqual([
      'blood_sugar_dropdown_2',
      'blood_sugar_dropdown_3',
      'cancel_button',
    ]);
    // The button is now labelled with the chosen option instead of its placeholder.
    expect(screen.getByLabelText('blood_sugar_dropdown_2')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByLabelText('save_button'));
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The stored meal time is the option's value, not the text key shown on the button.
    expect(posts()[0].body).toMatchObject({
      value: { glucose: '95', tracking_time: 'before_meal' },
    });
    sheet.mockRestore();
  });

  it('a confirmation cancelled sends nothing', async () => {
    const { alerts } = await open('weight');
    fireEvent.changeText(screen.getByLabelText('weight_label_1'), '72.8');
    fireEvent.press(screen.getByLabelText('save_button'));
    // The second button is cancel; the call is optional because a cancel button may come without a
    // handler.
    alerts[0].buttons?.[1].onPress?.();
    expect(posts()).toEqual([]);
  });
});

describe('the Trends tab', () => {
  it('asks the history with "select_by" and the chart once, then draws both', async () => {
    await open('weight');
    // The two loads may go out in either order, so only their presence is checked; the open helper
    // has already fixed their number at two.
    await waitFor(() =>
      expect(kit.sent.map((r) => new URL(r.url).searchParams.get('filterBy'))).toEqual(
        expect.arrayContaining(['select_by', 'by_current_year_for_chart']),
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'trends', selected: false }));
    // The chart is mounted only once the Trends tab is open, even though its records were loaded
    // with the screen.
    await waitFor(() => expect(screen.getByTestId('trends-chart')).toBeTruthy());
    expect(screen.getAllByTestId('trends-row').length).toBeGreaterThan(1);
  });
});
