/*
 * Renders the provider over an in-memory store and a fake device, then looks at the outcome from
 * several sides: the translated texts, the state as JSON, the language set in dayjs and in the
 * calendar library, and what was saved under `localeReducer`. `start` mounts a probe and waits for
 * the restore; the probe opens the chooser, whose real rows and close button drive the changes.
 * Both libraries keep their language at module level, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { type DeviceStore, memoryDeviceStore } from '@/platform/deviceStore';
import { fakeLocalization } from '@/platform/localization';

import { RecordItem } from '@/screens/record/health/RecordItem';
import { RECORD_TYPE_INFO } from '@/screens/record/health/recordTypes';
import { TrendsBarChart } from '@/screens/record/health/TrendsBarChart';
import { commentTime } from '@/screens/session/comments/commentRules';

import { LocaleProvider } from './LocaleProvider';
import type { TableKey } from './textKeys';
import type { LocaleState } from './types';
import { useLocale } from './useLocale';

/**
 * The cast names the one field the tests reset and read.
 */
const calendar = LocaleConfig as { defaultLocale: string };

/**
 * The brackets make an empty translation visible as '[]', and the template keeps each child a
 * single string, which `shown` relies on. Turning the state into JSON also reads its time zone.
 */
function Probe({ keys }: { keys: TableKey[] }) {
  const { t, localeState, setVisible } = useLocale();
  return (
    <>
      <Text testID="state">{JSON.stringify(localeState)}</Text>
      {keys.map((key) => (
        <Text key={key} testID={`text:${key}`}>
          {`[${t(key)}]`}
        </Text>
      ))}
      <Text onPress={() => setVisible(true)}>open chooser</Text>
    </>
  );
}

/**
 * 02:30 UTC is 09:30 in Bangkok, seven hours ahead, on the same day.
 */
const READING_AT = '2027-01-05T02:30:00Z';

/** The time-showing pieces of the health history, its charts and the comment thread. */
function Times() {
  // Each piece below takes its zone from the provider's state, so a zone the formatter refuses
  // would reach them if the provider let it through.
  const { t, localeState } = useLocale();
  const { timezone, locale } = localeState;
  const info = RECORD_TYPE_INFO.weight;
  return (
    <>
      <RecordItem
        t={t}
        icon={info.icon}
        title="weight"
        createdAt={READING_AT}
        timezone={timezone}
        statusValue="70"
        statusUnit="kg"
        status=""
        statusColor="#000"
      />
      <TrendsBarChart
        data={[{ patCode: 'P1', type: 'weight', createdAt: READING_AT, value: { weight: '70' } }]}
        recordType="weight"
        mapDataType={info}
        timezone={timezone}
        locale={locale}
      />
      <Text>{commentTime(READING_AT, timezone)}</Text>
    </>
  );
}

async function start(store: DeviceStore, device = fakeLocalization(), keys: TableKey[] = []) {
  render(
    <LocaleProvider store={store} device={device}>
      <Probe keys={keys} />
    </LocaleProvider>,
  );
  await act(async () => {}); // let the restore finish
}

const shown = (key: string) => screen.getByTestId(`text:${key}`).props.children as string;
const state = () => JSON.parse(screen.getByTestId('state').props.children as string) as object;
/**
 * A missing entry is read as the text 'null', so the answer is null both for nothing saved and for
 * a saved JSON null.
 */
const saved = (store: ReturnType<typeof memoryDeviceStore>) =>
  JSON.parse(store.entries.get('localeReducer') ?? 'null') as object | null;

beforeEach(() => {
  // Put both libraries in the "wrong" language so each test sees what the provider sets.
  dayjs.locale('en');
  calendar.defaultLocale = 'en';
});

describe('LocaleProvider', () => {
  it.each(['th', 'en'])(
    'starts in Thai whatever the device language (%s), and stores nothing until an action',
    async (languageCode) => {
      const store = memoryDeviceStore();
      const device = fakeLocalization({ languageCode, timeZone: 'Europe/Berlin' });
      await start(store, device, ['signInButton']);

      expect(shown('signInButton')).toBe('[ลงชื่อเข้าใช้]');
      expect(state()).toEqual({ locale: 'th', visible: false, timezone: 'Europe/Berlin' });
      expect(dayjs.locale()).toBe('th');
      expect(calendar.defaultLocale).toBe('th');
      // Restoring from an empty store must not write the defaults back.
      expect(store.entries.size).toBe(0);
      // The probe has already shown the zone, so the device was asked; a higher count would mean
      // that renders ask again.
      expect(device.reads).toBe(1);

      fireEvent.press(screen.getByText('open chooser'));
      await act(async () => {});
      expect(screen.getByText('Select Language')).toBeTruthy();
      // The open chooser is part of the saved state, which is why a later start can restore it
      // open.
      expect(saved(store)).toEqual({ locale: 'th', visible: true, timezone: 'Europe/Berlin' });
    },
  );

  it('asks the device for the time zone when it is first read, once', async () => {
    const device = fakeLocalization({ timeZone: 'Europe/Berlin' });
    const states: LocaleState[] = [];
    // Stands in for the probe, which would read the zone while rendering. This one only collects
    // the state objects after each commit and leaves `timezone` untouched.
    function Reader() {
      const { localeState } = useLocale();
      useEffect(() => {
        states.push(localeState);
      });
      return null;
    }
    render(
      <LocaleProvider store={memoryDeviceStore()} device={device}>
        <Reader />
      </LocaleProvider>,
    );
    await act(async () => {});
    expect(device.reads).toBe(0);
    const last = states[states.length - 1];
    // Two reads on the same object: the first asks the device, the second must reuse that answer,
    // so the count goes from 0 to 1.
    expect([last.timezone, last.timezone]).toEqual(['Europe/Berlin', 'Europe/Berlin']);
    expect(device.reads).toBe(1);
  });

  it('switches to English from the chooser and saves the choice with the chooser closed', async () => {
    const store = memoryDeviceStore();
    await start(store, fakeLocalization(), ['signInButton']);
    fireEvent.press(screen.getByText('open chooser'));
    await act(async () => {});

    fireEvent.press(screen.getByText('English'));
    await act(async () => {});

    expect(shown('signInButton')).toBe('[Sign In]');
    expect(dayjs.locale()).toBe('en');
    expect(calendar.defaultLocale).toBe('en');
    expect(screen.queryByText('Select Language')).toBeNull();
    // Choosing a language also closes the sheet, and the saved state reflects both changes.
    expect(saved(store)).toEqual({ locale: 'en', visible: false, timezone: 'Asia/Bangkok' });
  });

  it('restores the saved state whole: an open chooser, the language and the saved time zone', async () => {
    const store = memoryDeviceStore({
      localeReducer: JSON.stringify({ locale: 'en', visible: true, timezone: 'Asia/Bangkok' }),
    });
    // The device reports a different zone on purpose: 'Asia/Bangkok' below can then only come from
    // the saved state.
    await start(store, fakeLocalization({ timeZone: 'America/New_York' }), ['signInButton']);

    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(state()).toEqual({ locale: 'en', visible: true, timezone: 'Asia/Bangkok' });
    expect(shown('signInButton')).toBe('[Sign In]');
    expect(dayjs.locale()).toBe('en');

    fireEvent.press(screen.getByTestId('language-chooser-close'));
    await act(async () => {});
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(saved(store)).toEqual({ locale: 'en', visible: false, timezone: 'Asia/Bangkok' });
  });

  it.each([
    ['not JSON', '{locale'],
    ['not a language state', JSON.stringify({ locale: 'fr', visible: 'yes' })],
    ['JSON null', 'null'],
  ])('starts as on a first run when the saved value is %s', async (_case, text) => {
    // The three texts fail at different points: the first does not parse, the second parses to an
    // object with an unsupported language and a text for `visible`, and the third parses to null,
    // which has no fields to read.
    const store = memoryDeviceStore({ localeReducer: text });
    await start(store, fakeLocalization(), ['signInButton']);
    expect(state()).toEqual({ locale: 'th', visible: false, timezone: 'Asia/Bangkok' });
    expect(shown('signInButton')).toBe('[ลงชื่อเข้าใช้]');
    expect(dayjs.locale()).toBe('th');
  });

  // A zone the date formatter refuses used to crash every screen that shows a time.
  it.each(['Mars/Olympus', ''])(
    'replaces a saved zone the date formatter refuses ("%s") with Thai time, and times show in it',
    async (timezone) => {
      const store = memoryDeviceStore({
        localeReducer: JSON.stringify({ locale: 'en', visible: false, timezone }),
      });
      render(
        <LocaleProvider store={store} device={fakeLocalization()}>
          <Times />
        </LocaleProvider>,
      );
      await act(async () => {});
      // The replacement zone is written back without any user action, while the saved language is
      // kept: one bad field does not discard the rest.
      expect(saved(store)).toEqual({ locale: 'en', visible: false, timezone: 'Asia/Bangkok' });
      // A string given to getByText must match the whole text, so '09:30' does not also match the
      // longer date and time below.
      expect(screen.getByText('09:30')).toBeTruthy();
      expect(screen.getByText('05 Jan 2027 09:30')).toBeTruthy();
      // Finding the chart shows that it rendered with the replaced zone without throwing.
      expect(screen.getByTestId('trends-chart')).toBeTruthy();
    },
  );

  it('keeps working when the device store fails', async () => {
    // Reading and writing both reject, so the restore at the start and the saves after each press
    // all fail.
    const broken: DeviceStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.resolve(),
      multiRemove: () => Promise.resolve(),
    };
    await start(broken, fakeLocalization(), ['signInButton']);
    fireEvent.press(screen.getByText('open chooser'));
    fireEvent.press(screen.getByText('English'));
    await act(async () => {});
    // The language in use changes even though it could not be saved.
    expect(shown('signInButton')).toBe('[Sign In]');
  });

  it('shows English for a key only English holds, and an empty Thai text as empty', async () => {
    // Three cases with Thai in force: the first key falls back to English, while the other two
    // have an empty Thai text. The fallback must therefore depend on the key being absent, not on
    // the text being empty, or the '[]' results would turn into English.
    await start(memoryDeviceStore(), fakeLocalization(), [
      'idcardnumber_required',
      'signUp_1_step_label',
      'signout_confirm_sub_title',
    ]);
    expect(shown('idcardnumber_required')).toBe('[ID Card Number is required for service]');
    expect(shown('signUp_1_step_label')).toBe('[]');
    expect(shown('signout_confirm_sub_title')).toBe('[]');
  });
});
