// The hospital detail's state and handlers: the hospital's picture (the screen shows its content
// once that is resolved), the map button, the booking button and the paged list of the hospital's
// doctors with pull-to-refresh. A further page that answers after a refresh began belongs to the
// old list and is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { enableHospital } from '@/config/AppConfig';
import { useOperation } from '@/hooks';
import { useLatest } from '@/hooks/useLatest';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import { openMap } from '@/services/device';

import { pictureOf, shownPicture, type PictureResolvers } from '../recordPicture';
import { livePictures } from '../rows/useRowPicture';
import {
  aboutParts,
  bookingItem,
  doctorPage,
  facilitiesOf,
  mapPosition,
  shownDoctors,
  withFurtherPage,
} from './hospitalDetailRules';

export interface HospitalDetailProps {
  navigation: Pick<AppNavigation<'HospitalDetail'>, 'push' | 'goBack'>;
  route?: Pick<AppRoute<'HospitalDetail'>, 'params'>;
  t: Translate;
}

export interface HospitalDetailDeps {
  api: Pick<ApiServiceType, 'getDoctorsByHospital'>;
  pictures: PictureResolvers;
  openMap(latitude: number, longitude: number, label: string): void;
  /** Whether the build offers the hospital feature. */
  enabled: boolean;
}

/**
 * Module-level for a stable identity: the picture operation depends on deps.pictures and the
 * doctor requests on deps.api.
 */
const liveDeps: HospitalDetailDeps = {
  api: ApiService,
  pictures: livePictures,
  openMap,
  enabled: enableHospital,
};

/**
 * Holds the doctors as read, including those without telemedicine that get no row, so that repeats
 * can be recognised across pages.
 */
export interface DoctorListState {
  doctors: DoctorRecord[];
  loading: boolean;
  loadMore: boolean;
  nextToken: string;
}

const NO_DOCTORS: DoctorListState = { doctors: [], loading: false, loadMore: false, nextToken: '' };
/**
 * One shared object, so a route without a hospital gives the same reference on each render and
 * does not restart the picture operation.
 */
const NO_HOSPITAL: HospitalRecord = { hosCode: '' };

/**
 * Control runs from the picture to the doctors: once the picture has succeeded or failed, ready
 * turns true and the first page is requested. Refresh repeats that request, and reaching the end
 * of the list adds pages to it.
 */
export function useHospitalDetail(props: HospitalDetailProps, deps: HospitalDetailDeps = liveDeps) {
  const { navigation, t } = props;
  const params = props.route?.params;
  const hospital = params?.hospital ?? NO_HOSPITAL;
  const autoSelectDoctor = params?.doctor ?? '';
  const { api } = deps;

  const picture = useOperation(
    async () => shownPicture(await pictureOf(hospital, deps.pictures)),
    [hospital, deps.pictures],
  );
  // A failed picture counts as resolved, so the content still appears, with the bundled image in
  // place of the hospital's own.
  const ready = picture.status === 'success' || picture.status === 'error';

  const [list, setList] = useState<DoctorListState>(NO_DOCTORS);
  const held = useLatest(list);
  // Counts the first-page reads: a further page is applied only to the list it was asked for.
  const round = useRef(0);
  // Blocks a second further page while one is running; a ref, so that it takes effect before the
  // next render.
  const moreRunning = useRef(false);
  const hosCode = hospital.hosCode;

  // Serves both the first read and pull-to-refresh. The doctors already listed stay visible until
  // the new page replaces them, and they remain if the request fails.
  const loadFirstPage = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    setList((current) => ({ ...current, loading: true }));
    api
      .getDoctorsByHospital({ hospital: hosCode })
      .then(doctorPage)
      .then(
        (page) => {
          if (mine !== round.current) return;
          setList((current) => ({
            ...current,
            doctors: page.rows,
            nextToken: page.nextToken,
            loading: false,
          }));
        },
        (failure: unknown) => {
          console.log('hospital doctors : ', failure);
          // Only the newest request may end the loading state; an older failure would hide the
          // indicator while the refresh is still under way.
          if (mine === round.current) setList((current) => ({ ...current, loading: false }));
        },
      );
  }, [api, hosCode]);

  useEffect(() => {
    // The first page is read once the section shows; its loading state starts with the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ready) loadFirstPage();
  }, [ready, loadFirstPage]);
  // Outdates the running requests on unmount, so that their pages are no longer applied.
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  // Asks for the page after the held token and leaves the round as it is, because it extends the
  // current list instead of starting a new one.
  const loadMoreDoctors = useCallback(() => {
    const shown = held.current;
    if (!shown.nextToken || moreRunning.current) return;
    moreRunning.current = true;
    const mine = round.current;
    setList((current) => ({ ...current, loadMore: true }));
    api
      .getDoctorsByHospital({ hospital: hosCode, exclusivekey: shown.nextToken })
      .then(doctorPage)
      .then(
        (page) => {
          if (mine !== round.current) return;
          // Merges into the list as it is when the answer arrives. With doctors A and B listed, a
          // page of B and C gives A, B, C; a page without doctors keeps the list and empties the
          // token, which ends the paging.
          setList((current) => {
            const next = withFurtherPage(current.doctors, page);
            return { ...current, doctors: next.rows, nextToken: next.nextToken };
          });
        },
        (failure: unknown) => {
          console.log('hospital doctors further page : ', failure);
          // Paging stops until the next refresh.
          if (mine === round.current) setList((current) => ({ ...current, nextToken: '' }));
        },
      )
      .finally(() => {
        // Released even for a dropped answer, since otherwise the refreshed list could not load
        // its own further pages.
        moreRunning.current = false;
        setList((current) => ({ ...current, loadMore: false }));
      });
  }, [api, held, hosCode]);

  const name = String(hospital.name ?? '');
  const latlng = hospital.address_latlng;
  const showMap = deps.openMap;
  // Undefined when the position can't be read, which hides the map button. "10, 20" opens the map
  // at latitude 10 and longitude 20, while "10" alone gives no handler.
  const onOpenMap = useMemo(() => {
    const position = mapPosition(latlng);
    return position ? () => showMap(position.latitude, position.longitude, name) : undefined;
  }, [latlng, name, showMap]);

  // Passes the doctor from the route along as the one to preselect, or an empty string when the
  // route names none.
  const onBook = useCallback(
    () =>
      navigation.push('AppointmentForm', {
        type: 'hospital',
        item: bookingItem(hospital, autoSelectDoctor),
      }),
    [navigation, hospital, autoSelectDoctor],
  );
  const onViewDoctor = useCallback(
    (doctor: DoctorRecord) => navigation.push('DoctorDetail', { doctor }),
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Booking needs both the build's hospital feature and a contract that is exactly true; a missing
  // or merely truthy value hides the button. The doctors are filtered in a memo, so the array
  // changes only when the list does, not when a loading flag flips.
  return {
    t,
    ready,
    name,
    pictureUri: picture.status === 'success' ? picture.value : undefined,
    about: aboutParts(hospital),
    facilities: facilitiesOf(hospital),
    doctors: useMemo(() => shownDoctors(list.doctors), [list.doctors]),
    loading: list.loading,
    loadMore: list.loadMore,
    canBook: deps.enabled && hospital.contract === true,
    onOpenMap,
    onBook,
    onViewDoctor,
    onRefresh: loadFirstPage,
    onEndReached: loadMoreDoctors,
    onBack,
  };
}

export type HospitalDetailModel = ReturnType<typeof useHospitalDetail>;
