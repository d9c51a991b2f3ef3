/*
 * Runs the useVideoRoom hook under its real view against in-memory versions of the device, the
 * realtime database and the video room. openRoom builds one call and returns its handles; the
 * tests then let time pass, press controls by their label, or make the driver play the doctor's
 * side. Results are read from the screen, the driver's state and the mocked navigation and global
 * setters. Timers are fake, so timers and promises move on when a test advances them inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { deviceStore } from '@/platform/deviceStore';
import { createMemoryCallDevice, type MemoryCallDevice } from '@/platform/callDevice/memory';
import {
  MemoryRealtimeStore,
  resetRealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { createMemoryVideoRoom } from '@/platform/videoRoom/memory';
import { AlertService } from '@/services/AlertService';
import type { Referral } from '@/services/api/bookingTypes';
import { RealtimeService } from '@/services/realtime';
import { emptyProfileState, profileState } from '@/state/atoms';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';
import { initialGlobalState } from '@/state/globalReducer';
import { testLocale } from '@kits/testLocale';

import { KEPT_ROOM_KEY } from './keptRoom';
import { useVideoRoom, type VideoRoomOptions } from './useVideoRoom';
import { VideoRoomView } from './VideoRoomView';

// Alerts are recorded instead of shown. Jest lifts this call above the imports, so the hook
// already gets the mock when it is loaded.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

const ROOM = 'REF0001';
const PATIENT = { patCode: 'P0000001', mobilePhone: '0812345678', firstName: 'Somchai' };
const locale = testLocale('en');

/**
 * What a test may vary. An absent field takes openRoom's default: a usable token, no slot length,
 * a fresh device and a booking that loads.
 */
interface Setup {
  /**
   * An empty string plays the state without a token, in which the hook leaves instead of joining.
   */
  token?: string;
  timeSlotRange?: number | string;
  device?: MemoryCallDevice;
  getReferral?: () => Promise<Referral>;
  os?: string;
  failJoin?: string;
}

/**
 * Mounts one room and hands back its parts. The global and navigation objects are mocks that
 * change nothing: after the token is cleared the hook still sees ROOM, and after a navigation the
 * screen stays mounted, so a test can go on pressing.
 */
function openRoom({
  token = 'sandbox-token',
  timeSlotRange,
  device = createMemoryCallDevice(),
  getReferral = async () => ({ refCode: ROOM, information: { doctor: 'D0000001' } }) as Referral,
  os = 'android',
  failJoin,
}: Setup = {}) {
  // The store has to be installed before the render, because the chat and the presence use the
  // realtime service from the first effects on.
  const store = new MemoryRealtimeStore();
  setRealtimeDatabase(store.client());
  const { adapter, driver } = createMemoryVideoRoom(() => ({ identity: 'D0000001', name: 'Dr A' }));
  if (failJoin) driver.failNextJoin(failJoin);
  // The real service runs on the memory store, with presence and notifications replaced by mocks
  // so that their arguments can be checked.
  const realtime = {
    ...RealtimeService,
    userBusy: jest.fn(async () => undefined),
    addNotification: jest.fn(),
  };
  const global = {
    globalState: {
      ...initialGlobalState,
      twillioToken: { roomName: ROOM, token },
      whoCall: { firstName: 'Anan', lastName: 'Sandbox', gender: '', image: '' },
    },
    setOpenVideo: jest.fn(),
    setTwillioToken: jest.fn(),
  } as unknown as GlobalContextValue;
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // Without a slot length the route has no params at all, which also exercises the hook's optional
  // access to them.
  const route = { params: timeSlotRange === undefined ? undefined : { timeSlotRange } };
  // Built once, outside Room, so a re-render hands the hook the same device and services. The
  // hook's back handler effect depends on the device's identity and would otherwise register again
  // on each render.
  const options: VideoRoomOptions = {
    api: { getReferral: jest.fn(getReferral) },
    realtime,
    device,
    room: adapter,
    os,
  };
  const atoms = createStore();
  atoms.set(profileState, { ...emptyProfileState(), userProfile: PATIENT });
  // The hook reads the locale, the global state and the atoms, so it has to be called in a
  // component below the three providers.
  function Room() {
    return (
      <VideoRoomView
        {...useVideoRoom(
          { navigation, route } as unknown as Parameters<typeof useVideoRoom>[0],
          options,
        )}
      />
    );
  }
  const view = render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={locale}>
        <GlobalContext.Provider value={global}>
          <Room />
        </GlobalContext.Provider>
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { view, store, driver, device, realtime, global, navigation, options };
}

/**
 * Moves the fake clock and lets pending promises settle. With 0 ms the permission check and the
 * join get through while the countdowns stand still.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The async act lets promises started by the press settle before the test reads the result.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
/**
 * The argument of the latest alert, or undefined when there was none since the mock was cleared.
 */
const lastAlert = () => jest.mocked(AlertService.alert).mock.lastCall?.[0];
/**
 * Runs the handler of the button with this text. A text that is not in the alert, or a button
 * without a handler, does nothing silently, so a test has to check the effect afterwards.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    lastAlert()
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
  });

describe('the video consultation room', () => {
  // The alert mock is shared by the tests; without clearing it, lastAlert could return an alert of
  // an earlier test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(AlertService.alert).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetRealtimeDatabase();
  });

  // Follows both countdowns through a doctor who comes, leaves and comes back.
  it('joins, waits for the doctor, then counts the slot down while he is there', async () => {
    const { driver, device, realtime } = openRoom({ timeSlotRange: 20 });
    // Checked before any time passes: keeping the screen awake and marking the patient busy do not
    // wait for the permissions or the join.
    expect(device.awake).toBe(true);
    expect(realtime.userBusy).toHaveBeenCalledWith('0812345678', true);
    expect(screen.getByTestId('call-wait')).toHaveTextContent('wait_doctor ... 02:00');
    await advance(0);
    expect(driver.state()).toMatchObject({ roomName: ROOM, token: 'sandbox-token' });
    await advance(1000);
    expect(screen.getByTestId('call-wait')).toHaveTextContent('wait_doctor ... 01:58');

    // With the doctor there, the 20 minutes of the route start at 20:00, and one second later
    // 19:59 is shown.
    await act(async () => driver.remoteJoins());
    expect(screen.getByTestId('memory-remote-video')).toHaveTextContent(/Dr A/);
    expect(screen.getByTestId('call-countdown')).toHaveTextContent('20:00');
    await advance(1000);
    expect(screen.getByTestId('call-countdown')).toHaveTextContent('19:59');

    // The doctor leaves after a while: the wait starts again from 1:59.
    await advance(299_000);
    await act(async () => driver.remoteLeaves());
    await advance(1000);
    expect(screen.getByTestId('call-wait')).toHaveTextContent(/01:58$/);
    // The return starts a full slot. Five minutes had passed by then, yet one second later the
    // screen shows 19:59 again and not a time below 15:00.
    await act(async () => driver.remoteJoins());
    await advance(1000);
    expect(screen.getByTestId('call-countdown')).toHaveTextContent('19:59');
  });

  // No slot length is given here, and the slot has run out after 900 000 ms, which is 15 minutes.
  it('shows "00:00" in red when the slot runs out, and the call goes on', async () => {
    const { driver } = openRoom();
    await advance(0);
    await act(async () => driver.remoteJoins());
    await advance(900_000);
    expect(screen.getByTestId('call-countdown')).toHaveTextContent('00:00');
    expect(screen.getByTestId('call-countdown')).toHaveStyle({ color: '#ff0000' });
    // Five more seconds leave the text at 00:00, not below it, and the driver still reports the
    // room: running out of time does not hang up.
    await advance(5000);
    expect(screen.getByTestId('call-countdown')).toHaveTextContent('00:00');
    expect(driver.state().roomName).toBe(ROOM);
  });

  // The labels name the action a press will do. Finding 'call_microphone_on' after the first press
  // therefore also proves that the hook took over the room's answer.
  it('mutes and unmutes, turns the camera off and on and flips it, as the room answers', async () => {
    const { driver } = openRoom();
    await advance(0);
    await press('call_microphone_off');
    expect(driver.state().audio).toBe(false);
    await press('call_microphone_on');
    expect(driver.state().audio).toBe(true);
    await press('call_camera_off');
    expect(screen.getByTestId('local-video-off')).toBeTruthy();
    await press('call_camera_on');
    expect(screen.getByTestId('memory-local-preview')).toBeTruthy();
    await press('call_flip_camera');
    expect(driver.state().camera).toBe('back');
  });

  // The booking supplies both the doctor's code for the notice and the insurance flag for the
  // review.
  it('ends the call after the confirmation: notice, leave, token cleared, review', async () => {
    const { driver, realtime, global, navigation } = openRoom({
      getReferral: async () =>
        ({ refCode: ROOM, useInsurance: true, information: { doctor: 'D0000001' } }) as Referral,
    });
    await advance(0);
    await press('call_end');
    expect(lastAlert()?.content).toBe('ask_to_leave_call');
    // Cancelling has no handler, so the room is still joined and the end button can be pressed
    // again.
    await pressAlertButton('cancel_button');
    expect(driver.state().roomName).toBe(ROOM);

    await press('call_end');
    await pressAlertButton('submit_button');
    expect(realtime.addNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        to_code: 'D0000001',
        activity: { type: 'user_confirm_finish_consult', refCode: ROOM },
        message: ['Somchai user_confirm_finish_consult'],
      }),
    );
    // The token setter is a mock, so clearing is proved by its call; leaving is proved by the
    // driver, whose room name becomes null.
    expect(driver.state().roomName).toBeNull();
    expect(global.setTwillioToken).toHaveBeenCalledWith({ roomName: '', token: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewConsult', {
      refCode: ROOM,
      useInsurance: true,
    });
  });

  // The record appears once the join is made, even before the doctor arrives, and ending the call
  // removes it.
  it('is kept on the device from the join until the call is ended, for a reload to offer it', async () => {
    const { driver } = openRoom({ timeSlotRange: 20 });
    await advance(0);
    const kept = JSON.parse((await deviceStore.getItem(KEPT_ROOM_KEY)) ?? 'null');
    expect(kept).toMatchObject({
      refCode: ROOM,
      patCode: PATIENT.patCode,
      timeSlotRange: 20,
      caller: { firstName: 'Anan', lastName: 'Sandbox' },
    });
    await act(async () => driver.remoteJoins());
    await press('call_end');
    await pressAlertButton('submit_button');
    await expect(deviceStore.getItem(KEPT_ROOM_KEY)).resolves.toBeNull();
  });

  // A booking that cannot be loaded gives an outcome other than 'ended'. The hook then returns
  // early: the room stays joined, nothing navigates and the end button remains.
  it('goes on with the call when the booking cannot be loaded at the end', async () => {
    const { driver, navigation } = openRoom({
      getReferral: () => Promise.reject(new Error('Cannot get refer by code')),
    });
    await advance(0);
    await press('call_end');
    await pressAlertButton('submit_button');
    expect(driver.state().roomName).toBe(ROOM);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('call_end')).toBeTruthy();
  });

  // Here the room is closed from the other side, so no confirmation is asked and the screen waits
  // for the patient's choice.
  it('shows the call as ended, with a way to the review and Home, when the doctor ends it', async () => {
    const { driver, global, navigation } = openRoom();
    await advance(0);
    await act(async () => driver.remoteJoins());
    await act(async () => driver.endRoom());
    expect(screen.getByTestId('call-ended')).toHaveTextContent(/call_ended/);
    expect(global.setOpenVideo).toHaveBeenCalledWith(false);
    // The default booking has no useInsurance field, which reaches the review as false and not as
    // undefined.
    await press('call_to_review');
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewConsult', {
      refCode: ROOM,
      useInsurance: false,
    });
    // Possible after the review press because the mocked navigation left the screen mounted.
    await press('call_to_home');
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'App' })] }),
    );
  });

  // Comparing the whole list of calls proves that presence changes exactly twice and in this
  // order, with the same phone number.
  it('goes to the tabs without joining when there is no token; presence goes busy and back', async () => {
    const { driver, navigation, realtime, view } = openRoom({ token: '' });
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    expect(driver.state().joins).toBe(0);
    view.unmount();
    expect(realtime.userBusy.mock.calls).toEqual([
      ['0812345678', true],
      ['0812345678', false],
    ]);
  });

  it('asks to allow the camera in the settings when refused, then goes to the tabs', async () => {
    // The camera is refused both in the stored status and in the answer to the request, so asking
    // again does not help.
    const device = createMemoryCallDevice({
      status: { camera: 'denied' },
      answers: { camera: 'denied' },
    });
    const { driver, navigation } = openRoom({ device });
    await advance(0);
    // The microphone is requested first, and the camera request still follows it.
    expect(device.requests).toEqual(['microphone', 'camera']);
    expect(lastAlert()?.content).toBe('goto_setting');
    await pressAlertButton('ok_button');
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    expect(driver.state().joins).toBe(0);
  });

  // The driver refuses the first join. The way out then needs no press: the token is cleared, the
  // video state closed and the tabs opened.
  it('goes to the tabs after a failed join, clearing the token', async () => {
    const { global, navigation } = openRoom({ failJoin: 'token expired' });
    await advance(0);
    expect(global.setTwillioToken).toHaveBeenCalledWith({ roomName: '', token: '' });
    expect(global.setOpenVideo).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  // Covers the back press and the clean-up of the hook's effects together.
  it('asks before leaving on the system back, and closes everything on the way out', async () => {
    const { device, driver, navigation, view } = openRoom();
    await advance(0);
    // True means the hook took the press itself; the alert decides what happens next.
    expect(device.pressBack()).toBe(true);
    expect(lastAlert()?.title).toBe('close_page_app_title');
    await pressAlertButton('ok_button');
    expect(navigation.reset).toHaveBeenCalled();
    // The mocked reset does not remove the screen, so the test unmounts it to run the clean-up:
    // the screen may sleep again, the back handler is gone and the room is left.
    view.unmount();
    expect(device.awake).toBe(false);
    expect(device.backHandlers()).toBe(0);
    expect(driver.state().roomName).toBeNull();
  });
});
