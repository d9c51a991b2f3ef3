// The map picker's state: the device's position on opening, a draggable pin whose address is
// looked up 300 ms after its last move, a place search that moves the pin, and the selection
// handed back to the opening list.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { SlidingPanelHandle } from '@/components/slidingPanel/SlidingPanel';
import type { ScreenProps } from '@/navigation/routeProps';
import { useLatest } from '@/hooks/useLatest';
import { useLocale } from '@/i18n/useLocale';
import { getMaps, type MapPoint, type MapRegion, type MapSurface } from '@/platform/maps';
import { deviceLocation, type DeviceLocation } from '@/platform/location';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PlacePrediction } from '@/services/api/geocoding';
import { AlertService, type AlertRequest } from '@/services/AlertService';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { getRegionDeltasFromZoom, getRegionWithDeltaByAccuracy } from './mapRegion';
import { useFormValues } from '@/screens/record/profile/useFormValues';

/** A lookup waits this long after the pin's last move. */
export const GEOCODE_DEBOUNCE_MS = 300;
/** The callout opens this long after an address came in. */
export const CALLOUT_OPEN_DELAY_MS = 800;
/** The view moves to a new pin over this long. */
export const MOVE_DURATION_MS = 1000;
export const START_ZOOM = 13;
export const MAX_ZOOM = 17;
/** The search panel's height once an address came in. */
export const LOOKUP_PANEL_HEIGHT = 180;

/**
 * Narrowed to the three calls the hook makes, so a caller can pass a small object in place of the
 * whole service.
 */
export type GeocodingApi = Pick<
  ApiServiceType,
  'reverseGeocode' | 'placeAutocomplete' | 'placeDetails'
>;

/** What the callout shows and what selecting hands over; `lat`/`lng` stay "" until a lookup. */
export interface PickRecord {
  /**
   * A lookup writes the same formatted address here and to `subTitle`, and leaves `title` empty.
   */
  address: string;
  title: string;
  subTitle: string;
  lat: number | '';
  lng: number | '';
  default: boolean;
  editMode: boolean;
  addressId: string;
  addressComponents: unknown[];
}

export type AddDeliveryAddressProps = Pick<
  ScreenProps<'AddDeliveryAddress'>,
  'navigation' | 'route' | 't'
> & {
  api?: GeocodingApi;
  location?: DeviceLocation;
  alert?: (request: AlertRequest) => void;
};

export interface AddDeliveryAddressViewProps {
  t: ScreenProps<'AddDeliveryAddress'>['t'];
  Map: MapSurface['MapView'];
  initialRegion?: MapRegion;
  pin?: MapPoint;
  /**
   * Set by `moveTo` only, so it is undefined until the pin is first dragged or a place is chosen;
   * opening goes through `initialRegion` instead.
   */
  focus?: { region: MapRegion; duration: number };
  /**
   * True until both the first region and the pin are set, and again while an address request is
   * running; the 300 ms wait before the request does not count.
   */
  busy: boolean;
  pick: PickRecord;
  starred: boolean;
  calloutOpen: boolean;
  query: string;
  predictions: PlacePrediction[];
  /** The search panel, raised when the box takes focus and lowered after a lookup. */
  panelRef: RefObject<SlidingPanelHandle | null>;
  onClose(): void;
  onPinDragStart(): void;
  onPinDragEnd(point: MapPoint): void;
  onToggleStar(): void;
  /** `asDefault`: the callout's main-address mark (false where the callout has none). */
  onSelect(asDefault: boolean): void;
  onQuery(text: string): void;
  onSearchFocus(): void;
  onChoosePlace(prediction: PlacePrediction): void;
}

/**
 * The id is the clock's milliseconds as text, taken when the record is made. Lookups never write
 * `addressId`, so moving the pin keeps the id of the record.
 */
const newPick = (): PickRecord => ({
  address: '',
  title: '',
  subTitle: '',
  lat: '',
  lng: '',
  default: false,
  editMode: false,
  addressId: String(Date.now()),
  addressComponents: [],
});

/**
 * Centres on the point with the spans of zoom 13, whatever zoom the user had reached: 360 / 8192
 * is about 0.0439 degrees of longitude, with the latitude span scaled by the cosine of the
 * latitude.
 */
const regionAt = (point: MapPoint): MapRegion => ({
  ...point,
  ...getRegionDeltasFromZoom(START_ZOOM, point.latitude),
});

export function useAddDeliveryAddress({
  navigation,
  route,
  t,
  api = ApiService,
  location = deviceLocation,
  alert = AlertService.alert,
}: AddDeliveryAddressProps): AddDeliveryAddressViewProps {
  const { localeState } = useLocale();
  const [pick, , multiChange] = useFormValues(newPick);
  const [initialRegion, setInitialRegion] = useState<MapRegion>();
  const [pin, setPin] = useState<MapPoint>();
  const [focus, setFocus] = useState<{ region: MapRegion; duration: number }>();
  const [lookingUp, setLookingUp] = useState(false);
  const [calloutOpen, setCalloutOpen] = useState(false);
  const [starred, setStarred] = useState(false);
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The waiting lookup's timer. It is emptied once the lookup starts, so from then on clearing it
  // no longer affects that lookup.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const calloutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const panelRef = useRef<SlidingPanelHandle>(null);
  // False after unmount. Clearing timers cannot stop a request already under way, so the code
  // checks this after awaiting before it sets state.
  const live = useRef(true);
  // Read when the request is sent rather than captured, so the locale need not be a dependency of
  // the lookup callback.
  const language = useLatest(localeState.locale);

  // Each call replaces the waiting timer, so only the last point of a quick series is looked up:
  // moves at 0 and 200 ms lead to one request, at 500 ms, for the second point.
  const queryPlaceAutoComplete = useCallback(
    (point: MapPoint) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(async () => {
        pending.current = undefined;
        setLookingUp(true);
        try {
          const results = await api.reverseGeocode(
            point.latitude,
            point.longitude,
            language.current,
          );
          const first = results[0];
          // With no result the previous address and coordinates stay in the record. The `finally`
          // block still runs after this return and ends the busy state.
          if (!live.current || !first) return;
          // The coordinates are the pin's own, not the geocoder's, so the selection hands over
          // exactly the point the user set.
          multiChange({
            title: '',
            subTitle: first.formatted_address,
            address: first.formatted_address,
            lat: point.latitude,
            lng: point.longitude,
            addressComponents: first.address_components,
          });
          panelRef.current?.show(LOOKUP_PANEL_HEIGHT);
          clearTimeout(calloutTimer.current);
          // The earlier callout timer is cleared first, so two addresses in quick succession leave
          // one timer, counted from the later one.
          calloutTimer.current = setTimeout(() => setCalloutOpen(true), CALLOUT_OPEN_DELAY_MS);
        } catch (failure) {
          console.log('reverse geocoding : ', failure);
        } finally {
          if (live.current) setLookingUp(false);
        }
      }, GEOCODE_DEBOUNCE_MS);
    },
    [api, language, multiChange],
  );

  // The common path of a finished drag and a chosen place. The callout closes first because it
  // still shows the previous point's address until the new lookup answers.
  const moveTo = useCallback(
    (point: MapPoint) => {
      setCalloutOpen(false);
      setPin(point);
      setFocus({ region: regionAt(point), duration: MOVE_DURATION_MS });
      queryPlaceAutoComplete(point);
    },
    [queryPlaceAutoComplete],
  );

  // Kept behind a ref so that the mount effect can call it without depending on `t`, `navigation`
  // or the other values it closes over; otherwise the position could be asked for again on a later
  // render.
  const opening = useLatest(async () => {
    try {
      // A refusal and a missing position are thrown so that they end in the same place as a
      // failing call: one alert whose only button leaves the screen.
      if (!(await location.requestPermission())) throw new Error('permission refused');
      const position = await location.currentPosition();
      if (!position) throw new Error('no position');
      const { latitude, longitude } = position.coords;
      // A position without an accuracy counts as 0, which keeps the arithmetic on numbers.
      const accuracy = Number(position.coords.accuracy ?? 0);
      const byAccuracy = getRegionWithDeltaByAccuracy({ latitude, longitude, accuracy });
      if (!live.current) return;
      setInitialRegion({ ...byAccuracy, ...getRegionDeltasFromZoom(START_ZOOM, latitude) });
      // The opening pin is set directly and not through `moveTo`: the map already starts at this
      // region, so no animated move is needed, only the lookup.
      setPin({ latitude, longitude });
      queryPlaceAutoComplete({ latitude, longitude });
    } catch (failure) {
      console.log('map picker position : ', failure);
      alert({
        title: t('permision_location_title'),
        content: t('permision_location_body'),
        buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
      });
    }
  });

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs cleanup and effect once
    // more in development; without this line `live` would stay false and every later result would
    // be dropped.
    live.current = true;
    void opening.current();
    return () => {
      live.current = false;
      clearTimeout(pending.current);
      clearTimeout(calloutTimer.current);
    };
  }, [opening]);

  const onQuery = async (text: string) => {
    setQuery(text);
    try {
      // Blank text empties the list without a request. Other text is sent as typed, with its outer
      // spaces. If the request fails, the earlier predictions stay.
      const found = text.trim() ? await api.placeAutocomplete(text) : [];
      if (live.current) setPredictions(found);
    } catch (failure) {
      console.log('place search : ', failure);
    }
  };

  // The details are fetched before anything changes, so a failure leaves the query, the
  // predictions and the pin as they were.
  const onChoosePlace = async (prediction: PlacePrediction) => {
    try {
      const place = await api.placeDetails(prediction.place_id);
      setPredictions([]);
      // Sets the text directly rather than through `onQuery`, which would start another search and
      // fill the list again.
      setQuery(prediction.description);
      moveTo({ latitude: place.lat, longitude: place.lng });
    } catch (failure) {
      console.log('place details : ', failure);
    }
  };

  // Copies only the fields named here; `title`, `subTitle` and `editMode` stay behind. `default`
  // comes from the argument, not from the record, which holds false from the start.
  const onSelect = (asDefault: boolean) => {
    const item = {
      address: pick.address,
      lat: pick.lat,
      lng: pick.lng,
      default: asDefault,
      addressId: pick.addressId,
      addressComponents: pick.addressComponents,
    };
    // Before any address came in, the coordinates are handed over as the empty texts they are.
    route.params?.onSelect?.(item as DeliveryAddressItem);
    // Runs after the handover. Without an `onSelect` in the route the screen simply closes.
    navigation.goBack();
  };

  return {
    t,
    Map: getMaps().MapView,
    initialRegion,
    pin,
    focus,
    busy: !initialRegion || !pin || lookingUp,
    pick,
    starred,
    calloutOpen,
    query,
    predictions,
    panelRef,
    onClose: () => navigation.goBack(),
    // Hides the callout while the pin is in the hand; `moveTo` closes it again at the end, which
    // matters for a chosen place, where no drag came first.
    onPinDragStart: () => setCalloutOpen(false),
    onPinDragEnd: moveTo,
    onToggleStar: () => setStarred((on) => !on),
    onSelect,
    onQuery: (text) => void onQuery(text),
    // Called without a height, unlike the lookup, which asks for 180.
    onSearchFocus: () => panelRef.current?.show(),
    onChoosePlace: (prediction) => void onChoosePlace(prediction),
  };
}
