/*
 * Renders the real detail view on its real hook and drives it by touch, with doctor data and busy
 * times read through ApiService in a sandbox. Navigation, alerts, pictures and the two profile
 * saves are fakes that the tests inspect. `open` puts up the screen and returns those fakes with
 * the store; later steps move time on with `pass`, using the hook's own DETAIL_TIMES, so a changed
 * delay doesn't need changing here. Texts are looked up by their translation keys, because `t`
 * returns the key it is given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';

import { bangkokDate } from '@/helpers/bangkokTime';
import { ApiService } from '@/services/api';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import { appointmentState, emptyProfileState, profileState } from '@/state/atoms';
import { HALF_HOUR_DOCTOR, SCHEDULE_DOCTOR } from '@sandbox/seed/doctorSchedules';

import { fakeNavigation, pass, renderDoctorScreen, sandboxPerTest } from '@kits/doctorKit';
import { DoctorDetailView } from './DoctorDetailView';
import { DETAIL_TIMES, useDoctorDetail, type DoctorDetailDeps } from './useDoctorDetail';

/**
 * Its `sent` list holds the requests of the running test, which lets a test prove that a lookup
 * did not happen.
 */
const requests = sandboxPerTest();

/**
 * Has a mobile number, because book now turns a patient without one away to the profile.
 */
const PATIENT: PatientProfile = { patCode: 'P0000001', mobilePhone: '+66812345678' };

/**
 * What a test may vary; an omitted field takes the default in `open`, an online schedule doctor in
 * normal mode.
 */
interface Opening {
  docCode?: string;
  status?: string;
  mode?: string;
  userProfile?: PatientProfile;
  subProfile?: PatientProfile;
  /**
   * Undefined loads the record of docCode, while null is passed on as it is and opens the screen
   * without a doctor.
   */
  doctor?: DoctorRecord | null;
  /** False leaves the screen at its first frame. */
  settle?: boolean;
}

/**
 * Loads the doctor before rendering, as the screen receives the record through its route params
 * instead of fetching it.
 */
async function open(opening: Opening = {}) {
  const { docCode = SCHEDULE_DOCTOR, status = 'online', mode = 'normal' } = opening;
  const doctor =
    opening.doctor === undefined ? await ApiService.getDoctor(docCode) : opening.doctor;
  const navigation = fakeNavigation();
  const alert = jest.fn();
  // Spread over ApiService below, so just these two calls are replaced and reads such as the busy
  // times still go to the sandbox.
  const saves = {
    updateMyProfile: jest.fn(async () => ({})),
    updateFamilyProfile: jest.fn(async () => ({})),
  };
  const deps: DoctorDetailDeps = {
    api: { ...ApiService, ...saves },
    pictures: { getPathImage: async () => undefined, getPathImageOld: async () => undefined },
    alert,
    // Reads the clock at the moment of the call, so it moves along with the time that the tests
    // let pass.
    now: () => new Date(),
  };
  // A new store per opening keeps a chosen day or slot from leaking into the next test. It is
  // filled before the render, since the first render already reads the profile.
  const store = createStore();
  store.set(profileState, {
    ...emptyProfileState(),
    userProfile: opening.userProfile ?? PATIENT,
    subProfile: opening.subProfile ?? {},
  });
  // A hook must run inside a component, so this small one joins the hook to the view as the
  // container would.
  function Screen() {
    // The cast lets the null doctor through the param type for the test that opens without one.
    const params = { doctor: doctor as DoctorRecord, status, mode };
    return (
      <DoctorDetailView
        model={useDoctorDetail(
          { navigation, route: { params }, t: (key) => key, localeState: { locale: 'en' } },
          deps,
        )}
      />
    );
  }
  renderDoctorScreen(<Screen />, { store });
  // Waits until the screen has settled, unless the test wants to look at the first frame.
  if (opening.settle !== false) await pass(DETAIL_TIMES.ready);
  return { navigation, alert, saves, store };
}

/** The first day of next month with the given weekday (0 is Sunday). */
const nextMonthDay = (weekday: number) => {
  // Starting from next month keeps the day in the future whatever today is. The loop takes six
  // steps at most: in a month that begins on a Wednesday, Monday is found after five, on the 6th.
  let day = dayjs().add(1, 'month').startOf('month');
  while (day.day() !== weekday) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
};

/** The first Monday of next month (the schedule doctor works Mondays 09:00-10:00, 13:00-14:00). */
const nextMonthMonday = () => nextMonthDay(1);

/**
 * Hidden elements are included so that a day is found even where the calendar hides it from screen
 * readers.
 */
const calendarDay = (date: string) =>
  screen.getByTestId(`doctor-detail-calendar.day_${date}`, { includeHiddenElements: true });

/** The calendar's next-month arrow, a button named in the patient's language. */
const nextMonth = () => fireEvent.press(screen.getByRole('button', { name: 'a11y_next_month' }));

/** Touches a day and lets its busy times arrive and the slot view open. */
async function chooseDay(date: string) {
  // The calendar opens on the current month and the wanted day lies in the next, so this must run
  // once per screen; a second call would turn to the month after.
  nextMonth();
  await pass();
  fireEvent.press(calendarDay(date));
  await pass();
  // The slot view opens a set delay after the busy times arrive, so the two waits can't be swapped
  // or merged.
  await pass(DETAIL_TIMES.slotViewAfterBusyTimes);
}

/** Answers the declaration the screen asked for, as the consent screen does. */
async function answerConsent(navigation: ReturnType<typeof fakeNavigation>, answer: boolean) {
  // Takes the first request for the declaration. If the screen asked for none, the destructuring
  // throws and the test fails here.
  const call = navigation.navigate.mock.calls.find(([route]) => route === 'ConfirmInsurance');
  const { onConfirm } = call?.[1] as { onConfirm(answer: boolean): void };
  // Answering starts saves and state changes in the hook; the async act lets them settle before
  // the test looks.
  await act(async () => onConfirm(answer));
}

describe('the doctor detail', () => {
  it('draws its first frame without the calendar and profile sections, which follow it', async () => {
    // Without settling, the checks below see what is drawn before the slower sections mount.
    await open({ settle: false });
    expect(screen.getByTestId('doctor-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('doctor-detail-schedule')).toBeNull();
    expect(screen.queryByText('appointment_title')).toBeNull();
    await pass(50); // the first frame is painted
    expect(screen.getByTestId('doctor-detail-schedule')).toBeTruthy();
    expect(screen.getByText('appointment_title')).toBeTruthy();
  });

  it('shows the profile sections and the call-now button of an online doctor', async () => {
    await open();
    expect(screen.getByText('Wanchai Schedule')).toBeTruthy();
    expect(screen.getByText('Doctor')).toBeTruthy();
    // Every entry but the "-" one is listed, in record order.
    expect(screen.getAllByText('mon_2')).toHaveLength(2);
    expect(screen.queryByText('tue_2')).toBeNull();
    // A shift past midnight is listed as one range, not split between two days.
    expect(screen.getByText('22:00 - 01:00')).toBeTruthy();
    expect(screen.getByLabelText('doctorProfile_button_callnow')).toBeTruthy();
    expect(screen.getByText('appointment_title')).toBeTruthy();
  });

  it("is headed by the doctor's name, the first text a screen reader meets", async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Wanchai Schedule' })).toBeTruthy();
    // Matches come in tree order and /\S/ fits any text that isn't blank, so the first one is what
    // is read first. This holds because the header puts the name first in the tree and turns the
    // order round by style.
    const texts = within(screen.getByTestId('screen-DoctorDetailNew')).getAllByText(/\S/);
    expect(texts[0]).toHaveTextContent('Wanchai Schedule');
  });

  it('offers the day slots with busy ones greyed, and books the chosen one', async () => {
    const { navigation, store } = await open();
    const day = nextMonthMonday();
    await chooseDay(day);

    // The symptom declaration is asked at the touch; the slot view opens meanwhile.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmInsurance', {
      MTLFlowEnable: true,
      onConfirm: expect.any(Function),
    });
    // The touch stores the day and clears the time; the busy starts cover the whole day, one in
    // the morning and one in the afternoon.
    expect(store.get(appointmentState)).toMatchObject({
      selectedDate: day,
      selectedTime: '',
      busyTimes: ['09:15', '13:30'],
    });
    // Quarter-hour starts from 09:00: 09:15 is busy and stays visible but greyed, 09:30 is free.
    // 13:00 is missing just because the morning tab is open.
    expect(screen.getByLabelText('09:15')).toBeDisabled();
    expect(screen.getByLabelText('09:30')).not.toBeDisabled();
    expect(screen.queryByLabelText('13:00')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'time_afternoon' }));
    expect(screen.getByLabelText('13:30')).toBeDisabled();
    // Monday has no evening hours, so this tab shows the note in place of slots.
    fireEvent.press(screen.getByRole('tab', { name: 'time_evening' }));
    expect(screen.getByText('appointment_not_time')).toBeTruthy();

    // The slots of the open period are the ones drawn, so the morning tab has to come back before
    // 09:30 can be touched.
    fireEvent.press(screen.getByRole('tab', { name: 'time_morning' }));
    fireEvent.press(screen.getByLabelText('09:30'));
    // Turning the parts of "YYYY-MM-DD" round and joining them with slashes gives the bar's
    // "DD/MM/YYYY".
    expect(screen.getByTestId('doctor-detail-choice')).toHaveTextContent(
      `${day.split('-').reverse().join('/')} 09:30`,
    );
    fireEvent.press(screen.getByLabelText('doctorProfile_button_booknow'));
    // The declaration was the first navigation, so the form is checked as the last one. The
    // eventTagCode expected here is the text 'null', not a null value.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppointmentForm', {
      passParams: expect.objectContaining({
        method: 'booking',
        docCode: SCHEDULE_DOCTOR,
        selectedDate: day,
        selectedTime: '09:30',
        timeSlotRange: 15,
        hosCode: 'HOS01',
        eventTagCode: 'null',
      }),
    });
  });

  it('shows a start twice when two entries of the day overlap, each button its own', async () => {
    // Thursdays run 09:00-10:30 and 10:00-11:00.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React reports repeated keys through console.error, so the spy both quiets it and collects
    // what was said.
    try {
      await open();
      await chooseDay(nextMonthDay(4));
      // The first entry runs on to 10:30 and the second starts at 10:00, so 10:00 and 10:15 come
      // from both.
      expect(screen.getAllByLabelText('10:00')).toHaveLength(2);
      expect(screen.getAllByLabelText('10:15')).toHaveLength(2);
      const keyWarnings = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
      expect(keyWarnings).toEqual([]);
    } finally {
      // Done in finally, so a failed check can't leave console.error muted for the tests that
      // follow.
      errors.mockRestore();
    }
  });

  it('keeps the calendar after a refused declaration, records it and shows the pop-up', async () => {
    const { navigation, saves } = await open();
    const day = nextMonthMonday();
    nextMonth();
    await pass();
    fireEvent.press(calendarDay(day));
    // The refusal arrives before the slot view's delay has run, so it has to stop an opening that
    // is already under way.
    await answerConsent(navigation, false);
    await pass();
    // Waits out the full delay; without it the missing slots below would prove nothing, as they
    // would not be due yet.
    await pass(DETAIL_TIMES.slotViewAfterBusyTimes);

    expect(saves.updateMyProfile).toHaveBeenCalledWith({
      telemedAcceptConsent: [expect.objectContaining({ consent: false, app_id: 'co.kelvora.app' })],
    });
    expect(screen.getByTestId('doctor-detail-refused')).toBeTruthy();
    expect(screen.getByTestId('doctor-detail-calendar')).toBeTruthy();
    expect(screen.queryByTestId('doctor-detail-slots')).toBeNull();
    fireEvent.press(screen.getByLabelText('appointment_mtl_disable_button'));
    expect(screen.queryByTestId('doctor-detail-refused')).toBeNull();
  });

  it("saves a family member's declaration on the member's profile", async () => {
    // A filled subProfile makes this a family member's visit. The two codes differ, so the check
    // can tell which is sent: the save goes out with userProfile's patCode.
    const { navigation, saves } = await open({
      userProfile: { patCode: 'P0000002' },
      subProfile: PATIENT,
    });
    nextMonth();
    await pass();
    fireEvent.press(calendarDay(nextMonthMonday()));
    await answerConsent(navigation, true);
    await pass();
    // An accepted declaration opens the slots after a delay of its own.
    await pass(DETAIL_TIMES.slotViewAfterConsent);
    expect(saves.updateFamilyProfile).toHaveBeenCalledWith(
      { telemedAcceptConsent: [expect.objectContaining({ consent: true })] },
      'P0000002',
    );
    expect(saves.updateMyProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('doctor-detail-slots')).toBeTruthy();
  });

  it('refuses a start too close to now at book now', async () => {
    const { alert, navigation, store } = await open({
      docCode: HALF_HOUR_DOCTOR,
      status: 'offline',
    });
    // Ten minutes from now on Bangkok's clock.
    const soon = new Date(Date.now() + (7 * 60 + 10) * 60_000).toISOString();
    // The 430 minutes added above are Bangkok's 7 hours plus 10 minutes, so the UTC text reads as
    // Bangkok time: 03:00 UTC becomes 10:10, cut out by slice(11, 16). Writing to the store sets
    // the choice without the calendar, which would offer no such start on demand.
    act(() =>
      store.set(appointmentState, {
        selectedDate: bangkokDate(),
        selectedTime: soon.slice(11, 16),
      }),
    );
    await pass();
    fireEvent.press(screen.getByLabelText('doctorProfile_button_booknow'));
    expect(alert).toHaveBeenCalledWith({ content: 'booking_slot_time_alert' });
    // The refusal comes before any navigation, so neither the declaration nor the form has opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a patient without a mobile number to the profile', async () => {
    // The same patient code as the default but no mobilePhone, so the missing number is the one
    // difference.
    const { alert, navigation, store } = await open({ userProfile: { patCode: 'P0000001' } });
    // A start well in the future keeps the too-close check out of the way.
    act(() =>
      store.set(appointmentState, { selectedDate: nextMonthMonday(), selectedTime: '09:30' }),
    );
    await pass();
    fireEvent.press(screen.getByLabelText('doctorProfile_button_booknow'));
    expect(alert).toHaveBeenCalledWith({
      content: 'mobilephone_required',
      buttons: [{ text: 'ok_button', onPress: expect.any(Function) }],
    });
    // The fake alert draws no button, so its handler is called by hand; the way to the profile
    // hangs on that press.
    alert.mock.calls[0][0].buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Account');
  });

  it('calls now: a fresh read, the pause, the declaration, then the form with the call-now draft', async () => {
    const { navigation, saves } = await open();
    fireEvent.press(screen.getByLabelText('doctorProfile_button_callnow'));
    await pass();
    // The spinner has taken the button's place while the fresh read runs.
    expect(screen.getByTestId('doctor-detail-call-waiting')).toBeTruthy();
    // The declaration is asked for after this pause, so answering earlier would find no request.
    await pass(DETAIL_TIMES.callNowPause);
    await answerConsent(navigation, true);
    await pass();
    expect(saves.updateMyProfile).toHaveBeenCalled();
    // The form opens once the saving overlay is down.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Just one navigation so far, the declaration itself; the form follows when this time has
    // passed.
    await pass(DETAIL_TIMES.savingAfterConsent);
    // A call now has no chosen day, hence the empty selectedDate. The draft carries the Thai first
    // name although the screen runs in English.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppointmentForm', {
      passParams: expect.objectContaining({
        method: 'online',
        selectedDate: '',
        doctorFname: 'วันชัย',
        doctorGender: 'male',
      }),
    });
  });

  it('in volunteer mode never asks the declaration', async () => {
    const { navigation } = await open({ mode: 'free' });
    fireEvent.press(screen.getByLabelText('doctorProfile_button_callnow'));
    await pass();
    await pass(DETAIL_TIMES.callNowPause);
    // One navigation in all, and it is the form, so the declaration was skipped rather than asked
    // and passed over.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentForm', {
      passParams: expect.objectContaining({ method: 'online', docMode: 'free' }),
    });
  });

  it('shows no call now for a doctor without online consultations', async () => {
    // The opener said online, but the record offers no online consultation: no block, no lookup.
    await open({ docCode: HALF_HOUR_DOCTOR, status: 'online' });
    expect(screen.queryByLabelText('doctorProfile_button_callnow')).toBeNull();
    // The hidden button alone could come from a finished lookup; the request list shows that none
    // was sent.
    expect(requests.sent.some((r) => r.url.includes('/referrals?patient='))).toBe(false);
  });

  it('shows only the note when the patient already booked the doctor today', async () => {
    // Relies on the sandbox holding a booking with this doctor for the default patient today.
    await open({ docCode: 'D0000001' });
    expect(screen.getByText('have_appointment_today')).toBeTruthy();
    expect(screen.queryByLabelText('doctorProfile_button_callnow')).toBeNull();
  });

  it('goes back at once without a doctor', async () => {
    // An explicit null is needed, since leaving the field out would load the default doctor.
    const { navigation } = await open({ doctor: null });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('screen-DoctorDetailNew')).toBeNull();
  });
});
