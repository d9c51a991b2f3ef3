/*
 * Drives the rendered doctor card through its timed stages with `pass`, which moves the clock on
 * by milliseconds, and checks what it shows, requests and opens. `showCard` gives each test its
 * own navigation and store, so presses and state changes can be read back without touching another
 * test. Most expected texts are translation keys, such as `busy_doctor_text`, not translated
 * wording. A test must pass 1500 ms before it looks at the finished card, because until then the
 * placeholder stands in its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Image } from 'react-native';

import { memoryFileCache, setFileCache } from '@/platform/fileCache';
import { appointmentState } from '@/state/atoms';

import { fakeNavigation, pass, renderDoctorScreen, sandboxPerTest } from '@kits/doctorKit';
import { DoctorCard } from './DoctorCard';
import type { DoctorCardInputs } from './useDoctorCard';

const requests = sandboxPerTest();

/**
 * The defaults describe a busy, offline doctor on a normal card. `inputs` is spread last, so
 * whatever a test passes replaces the default of the same name.
 */
function showCard(inputs: Partial<DoctorCardInputs> = {}) {
  const navigation = fakeNavigation();
  const store = createStore();
  renderDoctorScreen(
    <DoctorCard
      doctor="D0000004"
      status="busy"
      online={false}
      mode="normal"
      navigation={navigation}
      {...inputs}
    />,
    { store },
  );
  return { navigation, store };
}

const card = () => screen.getByTestId('doctor-card');

describe('the doctor card', () => {
  it('reads its doctor 800 ms after it is made and shows its placeholder for 1500 ms', async () => {
    showCard();
    // Stops one millisecond short of the 800 ms delay, so the next `pass(1)` proves the exact
    // moment of the read. The later 700 completes 799 + 1 + 700 = 1500 ms, when the placeholder
    // must be gone.
    await pass(799);
    expect(
      requests.sent.filter((request) => request.path.includes('/doctors/search/code/')),
    ).toHaveLength(0);
    await pass(1);
    expect(requests.sent.map((request) => request.path).at(-1)).toMatch(
      /\/doctors\/search\/code\/D0000004$/,
    );
    expect(screen.getByTestId('doctor-card-placeholder')).toBeTruthy();
    await pass(700);
    expect(screen.queryByTestId('doctor-card-placeholder')).toBeNull();
    // This app's price of the doctor, the busy line and the flags Z to A.
    expect(screen.getByText('฿350/15 per_telemed')).toBeTruthy();
    expect(screen.getByText('busy_doctor_text')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Dr\.Duangjai Sample/ })).toBeTruthy();
    // The flags are pictures, never emoji text whose look depends on the device's fonts.
    const flags = screen.getAllByTestId(/^doctor-card-flag-/);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(flags.length).toBeGreaterThan(0);
    // Each is named by its language in the patient's language, never by the record's raw code.
    for (const flag of flags) {
      // Takes the picture name back out of the test id: `doctor-card-flag-GB` gives `GB`, so the
      // label must be `a11y_language_GB`. A generic flag would fail here, as it is labelled by its
      // code.
      const picture = String(flag.props.testID).replace('doctor-card-flag-', '');
      expect(flag.props.accessibilityLabel).toBe(`a11y_language_${picture}`);
    }
  });

  it('resets the chosen slot and opens the doctor detail with the record read', async () => {
    const { navigation, store } = showCard();
    store.set(appointmentState, { selectedDate: '2024-05-01', selectedTime: '10:00' });
    // This press comes before the record is read: it must already clear the chosen slot, yet open
    // nothing. Only the second press, after 1500 ms, has a record to hand to the detail screen.
    fireEvent.press(card());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.get(appointmentState)).toMatchObject({ selectedDate: '', selectedTime: '' });
    await pass(1500);
    fireEvent.press(card());
    expect(navigation.navigate).toHaveBeenCalledWith('DoctorDetail', {
      doctor: expect.objectContaining({
        docCode: 'D0000004',
        priceApp: [expect.objectContaining({ appName: 'co.kelvora.app' })],
      }),
      status: 'busy',
      mode: 'normal',
    });
  });

  // The last column is the expected number of `navigate` calls. The two cases differ only in
  // `dataReferral`, whose presence must block the tap.
  it.each([
    ['opens the second-opinion form', undefined, 1],
    ['does nothing while a declined booking is being replaced', { refCode: 'R1' }, 0],
  ])('on a second-opinion card %s', async (_name, dataReferral, calls) => {
    const { navigation } = showCard({ fromType: 'secondOpinion', dataReferral });
    await pass(1500);
    expect(screen.queryByTestId('doctor-card-status')).toBeNull();
    expect(screen.queryByTestId('doctor-card-video')).toBeNull();
    expect(screen.getByText('฿900/per_second_opinion')).toBeTruthy();
    fireEvent.press(card());
    expect(navigation.navigate).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'DescribeIliness',
        expect.objectContaining({ isSecondOpinion: true, mode: 'normal' }),
      );
    }
  });

  it('shows the picture the record names', async () => {
    setFileCache(memoryFileCache());
    showCard({ doctor: 'D0000015', status: 'online', online: true });
    await pass(1500);
    // The picture is loaded after the record that names it, so it needs a little more time than
    // the placeholder.
    await pass(20);
    // The doctor's picture comes first; the language flags follow in the price row.
    const source = screen.UNSAFE_getAllByType(Image)[0].props.source;
    expect(source).toEqual({ uri: expect.stringMatching(/^(data:image\/png|file:)/) });
  });

  it('after a failed read shows only what needs no record, and a tap opens nothing', async () => {
    const { navigation } = showCard({ doctor: 'D9999999', mode: 'free' });
    await pass(1500);
    // Free mode needs no price entry, so this line can be built without a record: the minutes fall
    // back to the default of 15.
    expect(screen.getByText('฿Free /15 per_telemed')).toBeTruthy();
    expect(screen.getByText('busy_doctor_text')).toBeTruthy();
    // With no record there is no prefix and no gender, so the title falls to the female one and
    // the name after it is blank.
    expect(screen.getByRole('button', { name: /^doctor_female_title/ })).toBeTruthy();
    fireEvent.press(card());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
