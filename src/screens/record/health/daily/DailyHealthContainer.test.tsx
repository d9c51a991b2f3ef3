/*
 * Renders the daily record screen on the health kit's API and reads the cards back by test id. The
 * open helper mounts the container for one patient and hands back the fake navigation and the list
 * of alerts raised. Each test then waits for one card's value before checking the rest, because
 * the six kinds load separately. Between them the tests cover filled, empty, refocused and partly
 * failed loads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  fakeNavigation,
  healthApi,
  healthLocale,
  healthScreensKit,
  renderHealthScreen,
} from '@kits/healthKit';
import { DailyHealthContainer } from './DailyHealthContainer';

const { kit, reset, restore } = healthScreensKit();
beforeEach(reset);
afterEach(restore);

function open(
  patCode: string,
  api: Parameters<typeof DailyHealthContainer>[0]['api'] = healthApi,
  birthDate = '1990-01-15',
) {
  const navigation = fakeNavigation();
  const { alerts } = renderHealthScreen(
    (alert) => (
      <DailyHealthContainer
        t={healthLocale.t}
        localeState={healthLocale.localeState}
        navigation={navigation}
        api={api}
        alert={alert}
      />
    ),
    { patCode, birthDate, firstName: 'Somchai', lastName: 'Sandbox' },
  );
  return { alerts, navigation };
}

/**
 * Throws while the card is not on screen yet, which lets a surrounding waitFor try again until it
 * is.
 */
const valueOf = (kind: string) => screen.getByTestId(`daily-card-${kind}-value`).props.children;

describe('the daily record', () => {
  it('shows the newest value of each kind with its status, and the BMI of weight and height', async () => {
    open('P0000001');
    await waitFor(() => expect(valueOf('height')).toBe('172'));
    expect(valueOf('heart_rate')).toBe('72');
    expect(valueOf('pressure')).toBe('118');
    expect(screen.getByTestId('daily-card-pressure-status').props.children).toBe(
      'health_status_normal',
    );
    // Weight 68 and height 172 give 68 / (1.72 × 1.72) = 22.985, shown as 22.99.
    expect(valueOf('bmi')).toBe('22.99');
    // This is the order in which useDailyHealth starts its loads, not the order of the cards:
    // there blood sugar comes before temperature, and height before weight.
    expect(kit.sent.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      'heart_rate',
      'pressure',
      'temp',
      'blood_sugar',
      'weight',
      'height',
    ]);
  });

  it('shows "n/a" for a patient without records, an empty BMI and no birth date note', async () => {
    // The birth date here is the text "null", not a null value.
    open('P0000004', healthApi, 'null');
    await waitFor(() => expect(valueOf('weight')).toBe('n/a'));
    for (const kind of ['heart_rate', 'pressure', 'blood_sugar', 'temp', 'height']) {
      expect(valueOf(kind)).toBe('n/a');
    }
    expect(valueOf('bmi')).toBe('');
    expect(screen.getByTestId('health-profile-age').props.children).toBe('not_found_birdate');
  });

  it('loads again on a new focus and shows a measurement saved meanwhile', async () => {
    const { navigation } = open('P0000004');
    await waitFor(() => expect(valueOf('weight')).toBe('n/a'));
    await healthApi.createHealthRecord({
      patCode: 'P0000004',
      recordItems: { type: 'weight', value: { weight: '65' } },
    });
    // A new focus starts another round of loads on the same mounted screen, so the saved 65
    // replaces "n/a" without a remount.
    act(() => navigation.refocus());
    await waitFor(() => expect(valueOf('weight')).toBe('65'));
  });

  it('alerts each failed kind after a second and keeps the others', async () => {
    // Fails one kind only, rejecting with a plain string that must reach the alert unchanged.
    const api = {
      getHealthRecords: (query: Parameters<typeof healthApi.getHealthRecords>[0]) =>
        query.type === 'temp'
          ? Promise.reject('Cannot get health record')
          : healthApi.getHealthRecords(query),
    };
    const { alerts } = open('P0000001', api as typeof healthApi);
    await waitFor(() =>
      expect(alerts).toEqual([{ content: 'Cannot get health record', timeOut: 1000 }]),
    );
    await waitFor(() => expect(valueOf('weight')).toBe('68'));
    // A failed load leaves the card empty, while "n/a" is kept for an answer that held no record.
    expect(valueOf('temp')).toBe('');
  });
});
