/*
 * Mounts the map picker's container with fake geocoding, location, alert and navigation, and
 * drives it through the fields and buttons on the screen. The container debounces its lookups and
 * opens the callout late, so the tests run on fake timers and alternate between settling promises
 * and advancing the clock. What the fakes record, such as the coordinates looked up and the
 * address handed over, is what gets checked. The panel tests read its height from the drag
 * handle's accessibility value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { mapsPort } from '@/platform/maps';
import { vendorMap } from '@/platform/maps/vendorMap.web';
import type { AlertRequest } from '@/services/AlertService';
import { emitKeyboard } from '@kits/keyboard';
import { handleValue, panDrag, swipe } from '@kits/panGesture';
import { testLocale } from '@kits/testLocale';

import { AddDeliveryAddressContainer } from '../AddDeliveryAddressContainer';
import {
  CALLOUT_OPEN_DELAY_MS,
  GEOCODE_DEBOUNCE_MS,
  LOOKUP_PANEL_HEIGHT,
  type GeocodingApi,
} from './useAddDeliveryAddress';

jest.useFakeTimers();
const locale = testLocale('en');
const SIAM = { latitude: 13.746, longitude: 100.5347 };

beforeAll(() => mapsPort.set(vendorMap));
afterAll(() => mapsPort.reset());

/**
 * Renders the page with fresh fakes for each test. With granted false the permission request is
 * refused; with results false the reverse lookup answers with an empty list, though its
 * coordinates are still recorded.
 */
function open({ granted = true, results = true } = {}) {
  const geocoded: number[][] = [];
  const api: GeocodingApi = {
    reverseGeocode: jest.fn(async (lat: number, lng: number) => {
      // Recorded before the answer is chosen, in call order, so a test can tell which positions
      // were looked up and which were skipped.
      geocoded.push([lat, lng]);
      return results
        ? [
            {
              formatted_address: `Address at ${lat}`,
              address_components: [{ long_name: 'x', short_name: 'x', types: [] }],
            },
          ]
        : [];
    }),
    placeAutocomplete: jest.fn(async () => [{ place_id: 'p1', description: 'Tha Phae Gate' }]),
    placeDetails: jest.fn(async () => ({ lat: 18.7877, lng: 98.9933 })),
  };
  const location = {
    requestPermission: jest.fn(async () => granted),
    currentPosition: jest.fn(async () => ({ coords: { ...SIAM, accuracy: 5000 }, timestamp: 0 })),
    lastKnownPosition: jest.fn(async () => null),
  };
  const alerts: AlertRequest[] = [];
  const onSelect = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <AddDeliveryAddressContainer
        {...({
          navigation,
          route: { params: { onSelect } },
          t: locale.t,
          api,
          location,
          // The alert is only collected, never shown, so a test presses its button by calling
          // onPress on the stored request.
          alert: (r: AlertRequest) => alerts.push(r),
        } as unknown as Parameters<typeof AddDeliveryAddressContainer>[0])}
      />
    </LocaleContext.Provider>,
  );
  return { api, geocoded, alerts, onSelect, navigation };
}

/** Lets pending answers land, then moves the clock on. */
async function wait(ms: number) {
  // Answers that are already due must land first, because they may start the timers that the next
  // step advances.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(ms));
  // Timers fired by the step above can start new requests; this turn lets their answers reach the
  // screen.
  await act(async () => {});
}

/**
 * Goes through the map's text fields and its move button instead of a drag, so the coordinates
 * arrive as text and are expected back as numbers.
 */
const moveTo = (latitude: string, longitude: string) => {
  fireEvent.changeText(screen.getByTestId('map-latitude'), latitude);
  fireEvent.changeText(screen.getByTestId('map-longitude'), longitude);
  fireEvent.press(screen.getByTestId('map-move-pin'));
};

it('looks up the opening position, then only the last of two quick moves', async () => {
  const { geocoded } = open();
  await wait(GEOCODE_DEBOUNCE_MS);
  expect(geocoded).toEqual([[SIAM.latitude, SIAM.longitude]]);
  moveTo('13.8', '100.55');
  // Must stay shorter than GEOCODE_DEBOUNCE_MS. Otherwise 13.8 would be looked up as well and the
  // list would hold three pairs instead of two.
  await wait(100);
  moveTo('13.7999', '100.5503');
  await wait(GEOCODE_DEBOUNCE_MS);
  expect(geocoded).toEqual([
    [SIAM.latitude, SIAM.longitude],
    [13.7999, 100.5503],
  ]);
});

it('hands over the looked-up address with the star and the opening time as its identifier', async () => {
  // Taken before the page opens, so the opening time used as addressId cannot be smaller.
  const before = Date.now();
  const { onSelect, navigation } = open();
  await wait(GEOCODE_DEBOUNCE_MS);
  // The star and the select button sit inside the callout, which is given its opening delay after
  // the lookup.
  await wait(CALLOUT_OPEN_DELAY_MS);
  fireEvent.press(screen.getByTestId('map-default-address'));
  fireEvent.press(screen.getByTestId('map-select-address'));
  const item = onSelect.mock.calls[0][0];
  expect(item).toMatchObject({
    address: `Address at ${SIAM.latitude}`,
    lat: SIAM.latitude,
    lng: SIAM.longitude,
    default: true,
  });
  expect(Number(item.addressId)).toBeGreaterThanOrEqual(before);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('moves the pin to a searched place and shows that place looked up', async () => {
  const { geocoded } = open();
  await wait(GEOCODE_DEBOUNCE_MS);
  fireEvent.changeText(screen.getByTestId('map-search'), 'tha phae');
  // Lets the autocomplete answer land, so that the prediction's row exists before it is pressed by
  // its label.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Tha Phae Gate'));
  await wait(GEOCODE_DEBOUNCE_MS);
  expect(geocoded.at(-1)).toEqual([18.7877, 98.9933]);
});

it('a refused permission shows the alert whose button goes back', async () => {
  const { alerts, navigation, geocoded } = open({ granted: false });
  await act(async () => {});
  expect(alerts[0]).toMatchObject({
    title: 'permision_location_title',
    content: 'permision_location_body',
  });
  alerts[0].buttons?.[0].onPress?.();
  expect(navigation.goBack).toHaveBeenCalled();
  expect(geocoded).toEqual([]);
});

describe('the search panel', () => {
  const windowHeight = Dimensions.get('window').height;
  // The panel's highest stop, window height less the view's top gap of 74; a window 1000 high
  // gives 926.
  const top = windowHeight - 74;
  const shown = () => handleValue(screen.getByRole('adjustable', { name: 'sliding_panel_handle' }));
  const panel = () => screen.getByTestId('map-search-panel');
  // The panel's style may be a nested array with empty entries. It is flattened and merged with
  // later entries winning, as React Native does, and then bottom is read.
  const lift = () => Object.assign({}, ...[panel().props.style].flat(3).filter(Boolean)).bottom;

  it('rests at 150, drops to its lookup height after a lookup and rises to the top on focus', async () => {
    open();
    expect(shown()).toMatchObject({ min: 150, max: top, now: 150 });
    await wait(GEOCODE_DEBOUNCE_MS);
    expect(shown().now).toBe(LOOKUP_PANEL_HEIGHT);
    fireEvent(screen.getByTestId('map-search'), 'focus');
    expect(shown().now).toBe(top);
    fireEvent.changeText(screen.getByTestId('map-search'), 'tha phae');
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Tha Phae Gate'));
    await wait(GEOCODE_DEBOUNCE_MS);
    expect(shown().now).toBe(LOOKUP_PANEL_HEIGHT);
  });

  it('a lookup that finds nothing leaves the panel where it is', async () => {
    open({ results: false });
    await wait(GEOCODE_DEBOUNCE_MS);
    expect(shown().now).toBe(150);
  });

  it('is dragged between its resting height and the top, snapping at 360', async () => {
    open();
    await wait(GEOCODE_DEBOUNCE_MS);
    await wait(1000);
    const drag = (points: ReturnType<typeof swipe>) => act(() => void panDrag(panel(), points));
    // An upward drag of 200 over 400 ms, which is 0.5 per ms, slow enough to end on the snapping
    // point.
    drag(swipe(700, 500, { ms: 400 }));
    expect(shown().now).toBe(360);
    await wait(1000);
    // Only 40 upward, but in 4 ms, so 10 per ms. The speed carries the panel from 360 to the top,
    // where the distance alone would reach just 400.
    drag(swipe(500, 460, { ms: 4 }));
    expect(shown().now).toBe(top);
    await wait(1000);
    // Pulls down 1900, far more than the panel's range, to check that it stops at its resting
    // height.
    drag(swipe(100, 2000, { ms: 400 }));
    expect(shown().now).toBe(150);
  });

  // The box at the panel's top stays on the screen with the keyboard up: the panel rides on the
  // keyboard (iOS: before it moves, Android: once it is up) and its top comes down as far.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('sits above the keyboard on %s', async (os, show, hide) => {
    jest.replaceProperty(Platform, 'OS', os);
    open();
    await wait(GEOCODE_DEBOUNCE_MS);
    fireEvent(screen.getByTestId('map-search'), 'focus');
    // The second argument is the keyboard's upper edge on the screen, so window height less 320
    // means a keyboard 320 high.
    emitKeyboard(show, windowHeight - 320);
    expect(lift()).toBe(320);
    // The panel is raised by 320 and its top stop lowered by 320, so its upper edge stays where it
    // was. In a window 1000 high the stop goes from 926 to 606, while the minimum remains 150.
    expect(shown()).toMatchObject({ now: top - 320, max: top - 320, min: 150 });
    emitKeyboard(hide, windowHeight);
    expect(lift()).toBe(0);
    expect(shown()).toMatchObject({ now: top, max: top });
  });
});
