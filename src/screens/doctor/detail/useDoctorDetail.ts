// The doctor detail's state and handlers: the schedule prepared once, the calendar and its slot
// view, book now, call now, the insurer's consent step and the profile sections' data.
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import {
  MTLFlowEnable,
  slotBookingUI,
  slotTimeBooking,
  verifyIDCardNumber,
} from '@/config/AppConfig';
import { convertDateTimeFormat } from '@/helpers/dates';
import { useOperation, useSubmit } from '@/hooks';
import { useLater } from '@/hooks/useLater';
import { useLatest } from '@/hooks/useLatest';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import { getPathImage, getPathImageOld } from '@/services/pictures';
import { lineNotify } from '@/services/reports/lineNotify';
import { appointmentState, doctorState, profileState } from '@/state/atoms';

import type { CardDoctor } from '../doctorCard/doctorCardRules';
import type { PictureResolvers } from '../recordPicture';
import { bookNowDraft, callNowDraft, type BookingDraft } from './bookingDraft';
import {
  calendarMode,
  initialCalendarMode,
  missingIdentity,
  type CalendarEvent,
} from './detailRules';
import {
  callNowDecision,
  readBusyTimes,
  saveConsent,
  type DoctorDetailApi,
} from './doctorDetailFlow';
import { useProfileSections } from './useProfileSections';
import {
  daySlots,
  disabledDates,
  offeredStarts,
  slotDisabled,
  slotLength,
  todayIn,
  tooLateToBook,
} from './slotRules';

/** The screen's fixed delays, in milliseconds. */
export const DETAIL_TIMES = {
  ready: 300,
  slotViewAfterBusyTimes: 300,
  slotViewAfterConsent: 500,
  offlineAlert: 500,
  savingAfterConsent: 1000,
  callNowPause: 2000,
} as const;

/**
 * Only navigate and goBack are required of the navigation object, so a caller can pass a small
 * object. The route may be missing, which is handled like a route without a doctor.
 */
export interface DoctorDetailProps {
  navigation: Pick<AppNavigation<'DoctorDetail'>, 'navigate' | 'goBack'>;
  route?: Pick<AppRoute<'DoctorDetail'>, 'params'>;
  t: Translate;
  localeState: { locale: LocaleCode };
}

/**
 * The outside world the hook touches, handed in so it can be replaced. The clock is a function
 * because it is read again at each use: at every drawing, at a press and when consent is saved.
 */
export interface DoctorDetailDeps {
  api: DoctorDetailApi;
  pictures: PictureResolvers;
  alert(request: AlertRequest): void;
  now(): Date;
}

/**
 * Kept at module level so api, alert and now stay the same functions between drawings. They are
 * dependencies of the callbacks below, so a replacement built inline at each drawing would
 * recreate those callbacks every time.
 */
const liveDeps: DoctorDetailDeps = {
  api: ApiService,
  pictures: { getPathImage, getPathImageOld },
  alert: (request) => AlertService.alert(request),
  now: () => new Date(),
};

/** The calendar's day as it reports a touch. */
export interface TouchedDay {
  /**
   * Read as "YYYY-MM-DD": the whole text becomes the selected date and its first seven characters
   * the month.
   */
  dateString: string;
}

/** What the call-now block shows. */
export type CallNowBlock = 'hidden' | 'bookedToday' | 'button' | 'waiting';

/**
 * Lets all hooks run in the same order even without a doctor, since hooks cannot be skipped by an
 * early return.
 */
const NO_DOCTOR: CardDoctor = { docCode: '' };

const isDoctor = (value: unknown): value is CardDoctor =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * Joins the route's doctor, the shared appointment and profile atoms and local state into one
 * model for the screen. Touching a day loads its busy times and stores them with the date; the
 * slot buttons are then derived from the stored date, the period and the clock. Book now and call
 * now both end in a draft passed to AppointmentForm, call now by way of the consent screen when
 * that is asked for.
 */
export function useDoctorDetail(props: DoctorDetailProps, deps: DoctorDetailDeps = liveDeps) {
  const { navigation, t, localeState } = props;
  const { api, alert, now } = deps;
  const locale = localeState.locale;
  const params = props.route?.params;
  const present = isDoctor(params?.doctor);
  const doctor: CardDoctor = present ? (params?.doctor ?? NO_DOCTOR) : NO_DOCTOR;
  const docCode = doctor.docCode;
  const mode = params?.mode ?? 'normal';
  const asksConsent = MTLFlowEnable && mode !== 'free';
  // A fresh empty array at each drawing would count as a changed dependency, so the memo keeps the
  // slots and the greyed days from being worked out again.
  const schedules = useMemo(
    () => (Array.isArray(doctor.telemedSchedules) ? doctor.telemedSchedules : []),
    [doctor.telemedSchedules],
  );

  const [appointment, writeAppointment] = useAtom(appointmentState);
  const search = useAtomValue(doctorState);
  const [profiles, setProfiles] = useAtom(profileState);
  // Code that runs after a wait reads this instead of profiles, which would still be the value of
  // the drawing that started it.
  const latestProfiles = useLatest(profiles);
  const later = useLater();

  // Without a doctor there is nothing to show: back at once.
  useEffect(() => {
    if (!present) navigation.goBack();
  }, [present, navigation]);

  const [ready, setReady] = useState(false);
  useEffect(() => {
    later(DETAIL_TIMES.ready, () => setReady(true));
  }, [later]);

  // The schedule's slot starts, prepared once for the doctor.
  const slots = useMemo(
    () => daySlots(schedules, slotLength(doctor.timeSlotRange, slotBookingUI)),
    [schedules, doctor.timeSlotRange],
  );
  const today = todayIn(now());
  const [month, setMonth] = useState(() => today.slice(0, 7));
  const disabled = useMemo(() => disabledDates(schedules, month), [schedules, month]);

  const [calendar, dispatchCalendar] = useReducer(calendarMode, initialCalendarMode);
  const [periodIndex, setPeriodIndex] = useState(0);
  const [fetching, setFetching] = useState(false);
  const [saving, setSaving] = useState(false);
  const [refusedVisible, setRefusedVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);

  // Every change made through here resets both period and month, whatever the event. A touched day
  // dispatches its event directly instead, so the shown month stays while the busy times load.
  const toView = useCallback(
    (event: CalendarEvent) => {
      dispatchCalendar(event);
      // The slot view opens on Morning; the calendar opens at the current month.
      setPeriodIndex(0);
      setMonth(todayIn(now()).slice(0, 7));
    },
    [now],
  );

  const openForm = useCallback(
    (draft: BookingDraft) => navigation.navigate('AppointmentForm', { passParams: draft }),
    [navigation],
  );

  // The consent answer: saved on the active profile, then the calendar block follows it.
  const consent = useSubmit(async (answer: boolean, draft?: BookingDraft) => {
    // Each of the three outcomes lowers this flag again: a failed save and a refusal at once, an
    // acceptance after 1000 ms.
    setSaving(true);
    const saved = await saveConsent(api, latestProfiles.current, answer, now());
    // The calendar is told that nothing was saved, but a yes given for a call still goes on to the
    // form. Without a draft, or after a no, the user stays on this screen.
    if (saved.kind === 'failed') {
      toView('consentNotSaved');
      setSaving(false);
      if (answer && draft) openForm(draft);
      return;
    }
    if (!answer) {
      toView('consentRefused');
      setRefusedVisible(true);
      setSaving(false);
      return;
    }
    // The slot view is switched at 500 ms and the saving flag drops at 1000 ms, so the switch
    // happens while saving is still true.
    later(DETAIL_TIMES.slotViewAfterConsent, () => toView('consentAccepted'));
    // The updater form merges the saved list into the profile as it is at that moment, keeping its
    // other fields.
    setProfiles((previous) => ({
      ...previous,
      userProfile: { ...previous.userProfile, telemedAcceptConsent: saved.list },
    }));
    later(DETAIL_TIMES.savingAfterConsent, () => {
      setSaving(false);
      // A call now goes on to the form once the overlay is down.
      if (draft) openForm(draft);
    });
  });
  // Taken out so that askConsent depends on this function and not on the whole object useSubmit
  // returns.
  const runConsent = consent.run;

  // The answer comes back through onConfirm, and the closure carries the draft along with it. A
  // touched day passes no draft, so a yes only changes the calendar; call now passes one, so a yes
  // also opens the form.
  const askConsent = useCallback(
    (draft?: BookingDraft) =>
      navigation.navigate('ConfirmInsurance', {
        MTLFlowEnable: true,
        onConfirm: (answer: boolean) => void runConsent(answer, draft),
      }),
    [navigation, runConsent],
  );

  // Only the busy times of the latest touched day are kept.
  const touches = useRef(0);
  const onDayPress = useCallback(
    (day: TouchedDay) => {
      // The consent screen does not hold up the request below: busy times are loaded while the
      // question is open.
      if (asksConsent) askConsent();
      touches.current += 1;
      // Each request remembers its own number. If day A takes 1 and day B takes 2 before A
      // answers, A finds 1 against 2 and is dropped, leaving the fetching flag up for B. A ref is
      // used because the late answer must see the current count.
      const touch = touches.current;
      dispatchCalendar('dayTouched');
      setFetching(true);
      readBusyTimes(api, docCode, day.dateString).then(
        (busyTimes) => {
          if (touch !== touches.current) return;
          // The time is cleared along with the new date, because one chosen for the earlier day
          // may be busy or not offered on this one. An empty time also hides the bottom bar.
          writeAppointment({ selectedDate: day.dateString, selectedTime: '', busyTimes });
          later(DETAIL_TIMES.slotViewAfterBusyTimes, () => toView('busyTimesReady'));
          setFetching(false);
        },
        (error: unknown) => {
          lineNotify('doctorDetail:makeSchedule', day.dateString, error);
          lineNotify('doctorDetail:onDayPress', day, error);
          // A failed older request must not end the loading state of a newer one.
          if (touch === touches.current) setFetching(false);
        },
      );
    },
    [api, askConsent, asksConsent, docCode, later, toView, writeAppointment],
  );

  const onMonthChange = useCallback(
    (shown: TouchedDay) => setMonth(shown.dateString.slice(0, 7)),
    [],
  );
  const onShowCalendar = useCallback(() => toView('showCalendar'), [toView]);
  const onChooseTime = useCallback(
    (time: string) => writeAppointment({ selectedTime: time }),
    [writeAppointment],
  );

  // Does nothing when no identity data is missing. Otherwise the only button runs onOk first and
  // then leads to the Account screen.
  const identityAlert = useCallback(
    (key: ReturnType<typeof missingIdentity>, onOk?: () => void) => {
      if (!key) return;
      alert({
        content: t(key),
        buttons: [
          {
            text: t('ok_button'),
            onPress: () => {
              onOk?.();
              navigation.navigate('Account');
            },
          },
        ],
      });
    },
    [alert, navigation, t],
  );

  // The checks run in order, time before identity, and each stops with its own alert; the draft is
  // built only when both pass.
  const onBookNow = useCallback(() => {
    const { selectedDate, selectedTime } = appointment;
    // The fallback here is slotTimeBooking, while the slot list is built with slotBookingUI, so
    // changing one setting does not move the other.
    const length = slotLength(doctor.timeSlotRange, slotTimeBooking);
    // Checked again at the press, since the start may have come too close after it was chosen.
    // With a length of 15, a press at 10:00:30 refuses 10:15 and lets 10:16 through.
    if (tooLateToBook({ date: selectedDate, time: selectedTime, now: now(), length })) {
      alert({ content: t('booking_slot_time_alert') });
      return;
    }
    const missing = missingIdentity(profiles, verifyIDCardNumber);
    if (missing) {
      identityAlert(missing);
      return;
    }
    openForm(bookNowDraft(doctor, mode, appointment, search));
  }, [alert, appointment, doctor, identityAlert, mode, now, openForm, profiles, search, t]);

  // Call now: today's bookings with the doctor decide whether the button shows.
  const callNowShown = present && params?.status === 'online' && doctor.telemedOnline === true;
  const patCode = String(profiles.userProfile.patCode ?? '');
  const todayBookings = useOperation(
    () => api.getDuplicateBookingInTodayWithDoctor({ docCode, visitDate: today, patCode }),
    [docCode, patCode],
    { enabled: callNowShown },
  );

  // Reads the profile as it is when the decision runs, 2000 ms after the doctor's answer.
  const onCallNow = () => {
    // Stays up through the request and the pause after it. It is lowered when the request fails,
    // when the doctor is offline, just before going on, or on the alert's OK.
    setWaiting(true);
    api.getDoctor(docCode).then(
      (fresh) =>
        later(DETAIL_TIMES.callNowPause, () => {
          // Uses the freshly loaded doctor, not the record from the route, which may be outdated
          // by now.
          const decision = callNowDecision(fresh, latestProfiles.current, verifyIDCardNumber);
          if (decision.kind === 'offline') {
            setWaiting(false);
            alert({
              content: t('doctor_is_not_available_message'),
              timeOut: DETAIL_TIMES.offlineAlert,
            });
            return;
          }
          if (decision.kind === 'missing') {
            // Waiting ends only with OK, so the call button does not return behind the open alert.
            identityAlert(decision.alert, () => setWaiting(false));
            return;
          }
          // Built from the route's doctor; the fresh record serves the decision alone.
          const draft = callNowDraft(doctor, mode);
          setWaiting(false);
          if (asksConsent) askConsent(draft);
          else openForm(draft);
        }),
      () => setWaiting(false),
    );
  };

  let callNow: CallNowBlock = 'hidden';
  // The block stays hidden while the bookings are loading and when loading them failed, so the
  // button never shows before the answer is known.
  if (callNowShown && todayBookings.status === 'success') {
    // An answer whose data is not a list counts as no booking.
    const booked = Array.isArray(todayBookings.value?.data) && todayBookings.value.data.length > 0;
    callNow = booked ? 'bookedToday' : waiting ? 'waiting' : 'button';
  }

  // The slot view, worked out at every drawing so the cut-off moves with the clock.
  const { selectedDate, selectedTime, busyTimes } = appointment;
  // One reading of the clock serves all buttons, so they share the same cut-off within a drawing.
  const moment = now();
  // Empty until a date is selected. Greyed starts stay in the list with disabled set, and
  // overlapping schedule entries can make the same time appear twice.
  const slotButtons = selectedDate
    ? offeredStarts(slots, selectedDate, periodIndex).map((time) => ({
        time,
        disabled: slotDisabled({
          date: selectedDate,
          time,
          busyTimes,
          now: moment,
          ahead: slotTimeBooking,
        }),
        selected: time === selectedTime,
      }))
    : [];

  const sections = useProfileSections(doctor, present, locale, t, deps.pictures);

  // Some values are shaped here for display: the date "2030-01-07" with the time "10:15" gives the
  // choice "07/01/2030 10:15". The calendar needs telemedBooking to be exactly true and at least
  // one schedule entry.
  return {
    t,
    locale,
    present,
    ready,
    saving,
    fetching,
    gender: doctor.gender,
    ...sections,
    callNow,
    calendarShown: doctor.telemedBooking === true && schedules.length > 0,
    calendarView: calendar.mode,
    today,
    disabled,
    selectedDate,
    selectedDay: selectedDate ? (convertDateTimeFormat(selectedDate) ?? '') : '',
    periodIndex,
    slotButtons,
    bottomBar: selectedDate !== '' && selectedTime !== '',
    choice: selectedDate ? `${selectedDate.split('-').reverse().join('/')} ${selectedTime}` : '',
    refusedVisible,
    onBack: () => navigation.goBack(),
    onDayPress,
    onMonthChange,
    onShowCalendar,
    onPeriod: setPeriodIndex,
    onChooseTime,
    onBookNow,
    onCallNow,
    onCloseRefused: () => setRefusedVisible(false),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second edit.
 */
export type DoctorDetailModel = ReturnType<typeof useDoctorDetail>;
