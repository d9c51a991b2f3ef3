// The older home screen's container: today's paid bookings, polled one request at a time, the
// patient's answers to a new date or a call-now request, the badge counters and the background
// rotation, handed to the view with the container's whole state.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, type ViewToken } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { BookingInformation, PendingInformation, Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import { RealtimeService } from '@/services/realtime';
import type { TwillioToken } from '@/store/records';

import { startBackgroundLoop } from './backgroundLoop';
import { bookingConfirmChange, confirmNotice, countIncomplete } from './olderHomeRules';
import { HomeScreen } from './HomeScreen';

/** The shortest time between two booking polls; a poll starts only after the last one ended. */
export const LATEST_BOOKING_POLL_MS = 30_000;
/**
 * Narrowed to the calls this container makes, so a test can supply a small stub instead of the
 * whole service.
 */
export type OlderHomeApi = Pick<
  ApiServiceType,
  | 'getLatestBooking'
  | 'bookingConfirm'
  | 'callNowConfirm'
  | 'getIncompleteJobs'
  | 'getIncompleteJobsHospital'
>;

export interface HomeNewContainerProps {
  navigation: Pick<AppNavigation<'Home'>, 'push' | 'navigate'>;
  t: Translate;
  userProfile: PatientProfile;
  alarmNewNotification: boolean;
  setTotalIncompleteBadgeCount(count: number): void;
  setTotalIncompleteHospitalBadgeCount(count: number): void;
  removeTotalIncompleteBadgeCount(): void;
  removeTotalIncompleteHospitalBadgeCount(): void;
  twillioToken: TwillioToken;
  setOpenVideo(open: boolean): void;
  setCurrentPage(page: string): void;
  /**
   * This and the optional members below replace the real services and the clock; one left
   * undefined falls back to its default in the container.
   */
  api?: OlderHomeApi;
  notify?: typeof RealtimeService.addNotification;
  readActivity?: typeof RealtimeService.readActivity;
  alert?: (request: AlertRequest) => void;
  now?: () => number;
}

/**
 * Everything the view may draw from, passed as one `state` prop and rebuilt on each render.
 */
export interface OlderHomeState {
  latestBookings: Referral[];
  animateBg: Animated.Value;
  currentBg?: ImageSourcePropType;
  currentBgIndex: number;
  loading: boolean;
  /**
   * `key` identifies an entry: onReadActivity removes entries by it.
   */
  activities: { key: string; [field: string]: unknown }[];
  showReview: boolean;
  showVerify: boolean;
  alarm: boolean;
  rating: number;
  currentMenuIndex: number;
}

export interface BookingConfirmArgs {
  refCode?: string;
  confirm?: boolean;
  pendingInformation?: PendingInformation;
  information?: BookingInformation;
}

export interface CallNowArgs {
  refCode?: string;
  confirm?: boolean;
  information?: BookingInformation;
  subType?: string;
}

/**
 * Polling starts on mount and refreshes latestBookings. The two answer handlers share one
 * sequence: raise `loading`, send the answer, then send the notice, show the success alert, reload
 * the bookings and lower `loading`. A failed send stops that sequence before the notice, so
 * neither the notice nor the alert reports an answer the backend did not take.
 */
export function HomeNewContainer(props: HomeNewContainerProps) {
  const {
    userProfile,
    setCurrentPage,
    api = ApiService,
    notify = RealtimeService.addNotification,
    readActivity = RealtimeService.readActivity,
    alert = AlertService.alert,
    now = Date.now,
  } = props;
  // A missing code becomes "" rather than the text "undefined", and a numeric one becomes text.
  const patCode = String(userProfile.patCode ?? '');
  const [latestBookings, setLatestBookings] = useState<Referral[]>([]);
  // The initializer function runs once, so the same animated value lives as long as the component
  // and a running animation keeps its target across renders. It starts at 1, which is full opacity
  // in the view.
  const [animateBg] = useState(() => new Animated.Value(1));
  const [currentBg, setCurrentBg] = useState<ImageSourcePropType | undefined>(undefined);
  const [currentBgIndex, setCurrentBgIndex] = useState(0);
  // Kept in a ref, not in state, because the unmount cleanup must reach the latest stop function
  // and changing it needs no render.
  const stopLoop = useRef<(() => void) | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [activities, setActivities] = useState<OlderHomeState['activities']>([]);
  const [showReview, setShowReview] = useState(false);
  const [rating, setRating] = useState(0);
  const [currentMenuIndex, setCurrentMenuIndex] = useState(0);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read after each awaited poll, since a request cannot be cancelled here and may answer after
  // the screen has gone.
  const mounted = useRef(true);

  /** One poll: today's paid bookings; a failed read keeps the strip. */
  const getLatestBooking = useCallback(async () => {
    // Errors are caught here so that the callers can simply await: the poll loop goes on to
    // schedule its next round, and the answer handlers go on to lower `loading`.
    try {
      const answer = await api.getLatestBooking(patCode);
      // An answer whose data is not an array empties the strip, unlike a failed read, which leaves
      // the old bookings in place.
      if (mounted.current) setLatestBookings(Array.isArray(answer?.data) ? answer.data : []);
    } catch (error) {
      console.log('getLatestBooking', error);
    }
  }, [api, patCode]);

  /** Polls again and again, the next poll starting a poll period after the last one ended. */
  const getLatestBookingTimer = useCallback(() => {
    // Cancels a round that is still waiting, so a restart does not leave it scheduled beside the
    // new one.
    clearTimeout(pollTimer.current);
    const tick = async () => {
      await getLatestBooking();
      // Set only after the await, so a slow answer delays the next round instead of overlapping
      // it: a read of 5 seconds puts the next start 35 seconds after its own. The check matters
      // when the screen unmounts during the read: the cleanup then finds no timer to clear, and
      // without the check the loop would carry on.
      if (mounted.current)
        pollTimer.current = setTimeout(() => void tick(), LATEST_BOOKING_POLL_MS);
    };
    void tick();
  }, [getLatestBooking]);

  useEffect(() => {
    // Set again here, not just in the initial ref, because React can run the cleanup and then this
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    setCurrentPage('Home');
    getLatestBookingTimer();
    return () => {
      // Cleared before the timer: the timer call stops a waiting round, and this flag stops one
      // whose request is still open.
      mounted.current = false;
      clearTimeout(pollTimer.current);
      stopLoop.current?.();
    };
    // Once per mount: the page and the polling of the patient of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBookingConfirm = async ({
    refCode = '',
    confirm = false,
    pendingInformation = {},
    information = {},
  }: BookingConfirmArgs) => {
    // Without a booking code there is nothing to answer, so this returns before `loading` is
    // raised.
    if (refCode === '') return;
    setLoading(true);
    // Worked out once, so the backend and the notice below get the same information.
    const change = bookingConfirmChange(confirm, pendingInformation, information);
    try {
      await api.bookingConfirm({ refCode, ...change });
    } catch (error) {
      console.log('bookingConfirm', error);
      setLoading(false);
      return;
    }
    // Reached only after the backend accepted the answer. The notice is not awaited, so the alert
    // does not wait for its delivery.
    notify(
      confirmNotice('booking_confirm', confirm, refCode, change.information, userProfile, now()),
    );
    alert({ content: props.t('confirm_call_success') });
    // Reloads at once instead of waiting up to a poll period, and keeps `loading` on until the
    // strip has been read again.
    await getLatestBooking();
    setLoading(false);
  };

  const onConfirmCallNow = async ({
    refCode = '',
    confirm = false,
    information = {},
    subType,
  }: CallNowArgs) => {
    setLoading(true);
    // The spread comes first, so this answer and its time replace any earlier ones in the
    // booking's information. With a clock at 10:00 in a UTC+7 zone, the time ends in
    // "T10:00:00+07:00".
    const answered: BookingInformation = {
      ...information,
      confirmCallNow: confirm,
      // ISO 8601 local time with seconds and the UTC offset.
      confirmCallNowAt: dayjs(now()).format('YYYY-MM-DDTHH:mm:ssZ'),
    };
    try {
      await api.callNowConfirm({ refCode, information: answered });
    } catch (error) {
      console.log('callNowConfirm', error);
      setLoading(false);
      return;
    }
    // Passes the same `answered` object that was sent, plus the subtype. now() is read afresh, so
    // this time can be later than confirmCallNowAt by the length of the request.
    notify(confirmNotice('call_confirm', confirm, refCode, answered, userProfile, now(), subType));
    alert({ content: props.t('confirm_call_success') });
    await getLatestBooking();
    setLoading(false);
  };

  const onReadActivity = (key: string, fields: Record<string, unknown>) => {
    readActivity(key, fields);
    // The functional form works on the newest list, so two entries read in quick succession are
    // both removed. The entry goes without waiting for readActivity.
    setActivities((list) => list.filter((activity) => activity.key !== key));
  };

  /** Sets the incomplete-consultation badge. Offered to the view; this screen never starts it. */
  const countIncompleteJobs = (pageKey = '') =>
    countIncomplete(
      api.getIncompleteJobs,
      patCode,
      { reset: props.removeTotalIncompleteBadgeCount, add: props.setTotalIncompleteBadgeCount },
      pageKey,
    );

  /** Sets the incomplete-hospital-booking badge, the same way. */
  const countIncompleteHospitals = (pageKey = '') =>
    countIncomplete(
      api.getIncompleteJobsHospital,
      patCode,
      {
        reset: props.removeTotalIncompleteHospitalBadgeCount,
        add: props.setTotalIncompleteHospitalBadgeCount,
      },
      pageKey,
    );

  /** Starts the picture area's rotation (stopped on unmount). This screen never starts it. */
  const onLoopBg = () => {
    // Ends the earlier rotation first; otherwise two loops would drive the same animated value and
    // the first could no longer be stopped.
    stopLoop.current?.();
    stopLoop.current = startBackgroundLoop(animateBg, currentBgIndex, (index, picture) => {
      setCurrentBgIndex(index);
      setCurrentBg(picture);
    });
  };

  // showVerify and alarm are constants here: they have no setter and stay false.
  const state: OlderHomeState = {
    latestBookings,
    animateBg,
    currentBg,
    currentBgIndex,
    loading,
    activities,
    showReview,
    showVerify: false,
    alarm: false,
    rating,
    currentMenuIndex,
  };

  // The props are spread first, so the state and handlers named after them take precedence over
  // any prop of the same name.
  return (
    <HomeScreen
      {...props}
      state={state}
      onBookingConfirm={onBookingConfirm}
      onConfirmCallNow={onConfirmCallNow}
      onReadActivity={onReadActivity}
      onCloseReview={() => setShowReview(false)}
      onChangeRating={setRating}
      onSwitchMenu={setCurrentMenuIndex}
      onViewableItemsChanged={(_info: { viewableItems: ViewToken[] }) => {}}
      countIncompleteJobs={countIncompleteJobs}
      countIncompleteHospitals={countIncompleteHospitals}
      onLoopBg={onLoopBg}
    />
  );
}
