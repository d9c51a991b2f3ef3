/*
 * Renders the real calling view on top of the real hook, with the API, the pictures and the
 * ringing device replaced by fakes. The tests press the view's buttons by their labels and then
 * check the calls made, the values put into the global call state and the navigation. They cover
 * an accept after the doctor has loaded, one before, one with a failing notice, one with a failing
 * token and one without a booking code. The alert and report mocks are shared by the tests, so
 * their calls are cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { defaultProfilePicture } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { createMemoryCallDevice } from '@/platform/callDevice/memory';
import { AlertService } from '@/services/AlertService';
import type { DoctorRecord } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import { lineNotify } from '@/services/reports/lineNotify';
import { emptyProfileState, profileState } from '@/state/atoms';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';
import { testLocale } from '@kits/testLocale';

import { CallingView } from './CallingView';
import type { CallingApi } from './callingFlow';
import { useCalling } from './useCalling';

// Jest's Babel transform lifts these mocks above the imports, so the hook and the flow behind it
// receive the fake alert and report functions.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

/**
 * The slot of 20 minutes differs from the 15 used when no doctor is known, so the navigation
 * parameters show which of the two was taken.
 */
const DOCTOR: DoctorRecord = {
  docCode: 'D0000001',
  firstName: 'อนันต์',
  lastName: 'ใจดี',
  gender: 'male',
  image: 'https://pictures.example/anan.png',
  timeSlotRange: 20,
};

/**
 * Each call succeeds by default. Overrides are spread last, so a test replaces just the call it
 * wants to fail or hang.
 */
function api(overrides: Partial<Record<keyof CallingApi, jest.Mock>> = {}) {
  return {
    getReferral: jest.fn(
      async () => ({ refCode: 'REF0001', information: { doctor: 'D0000001' } }) as Referral,
    ),
    getDoctor: jest.fn(async () => DOCTOR),
    generateTwilloToken: jest.fn(async () => 'room-token'),
    updateUserRecivedCall: jest.fn(async () => ({})),
    notiToAdmin: jest.fn(async () => ({})),
    ...overrides,
  } as unknown as CallingApi & Record<keyof CallingApi, jest.Mock>;
}

/**
 * Mounts the screen and returns the fakes to check. They are created once, outside the component:
 * a new device on each render would make the hook stop and restart its ringtone.
 */
function ring(calls: ReturnType<typeof api>, refCode = 'REF0001') {
  const device = createMemoryCallDevice();
  const global = {
    setWhoCallGlobe: jest.fn(),
    setTwillioToken: jest.fn(),
  } as unknown as GlobalContextValue;
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // The two results differ so that the address in the global state tells which lookup supplied the
  // picture.
  const pictures = {
    getPathImage: jest.fn(async () => 'file:///cache/new.png'),
    getPathImageOld: jest.fn(async () => 'file:///cache/old.png'),
  };
  const atoms = createStore();
  // The hook takes the patient code for the token request from this atom.
  atoms.set(profileState, { ...emptyProfileState(), userProfile: { patCode: 'P0000001' } });
  const route = { params: { refCode, whoCallName: 'Dr Anan' } };
  function Calling() {
    return (
      <CallingView
        {...useCalling({ navigation, route } as unknown as Parameters<typeof useCalling>[0], {
          api: calls,
          pictures,
          device,
        })}
      />
    );
  }
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale('th')}>
        <GlobalContext.Provider value={global}>
          <Calling />
        </GlobalContext.Provider>
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { device, global, navigation, pictures };
}

/**
 * Lets the doctor lookup started on mount resolve and the screen render its result.
 */
const settle = () => act(async () => undefined);
const accept = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('call_accept'));
  });

describe('the incoming-call screen', () => {
  beforeEach(() => {
    jest.mocked(AlertService.alert).mockClear();
    jest.mocked(lineNotify).mockClear();
  });

  it("rings, shows the doctor's picture and name, and opens the room on accept", async () => {
    const calls = api();
    const { device, global, navigation } = ring(calls);
    // Checked before anything has loaded: ringing starts on mount, and the route's caller name
    // stands in until the doctor arrives.
    expect(device.ringing).toBe(true);
    expect(screen.getByText('Dr Anan')).toBeTruthy();
    await settle();
    // The title shows as its translation key, followed by the first and last name from the
    // doctor's record.
    expect(screen.getByText('doctor_male_title อนันต์ ใจดี')).toBeTruthy();
    await accept();
    expect(device.ringing).toBe(false);
    expect(calls.generateTwilloToken).toHaveBeenCalledWith('P0000001', 'REF0001');
    expect(calls.updateUserRecivedCall).toHaveBeenCalledWith({
      refCode: 'REF0001',
      userRecivedCall: true,
    });
    expect(calls.notiToAdmin).toHaveBeenCalledWith('REF0001', 'EVENT_P003');
    // The name comes from the route, not from the doctor's record; the picture is the loaded one.
    expect(global.setWhoCallGlobe).toHaveBeenCalledWith({
      firstName: 'Dr Anan',
      lastName: '',
      gender: '',
      image: 'file:///cache/old.png',
    });
    expect(global.setTwillioToken).toHaveBeenCalledWith({
      roomName: 'REF0001',
      token: 'room-token',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VideoCall', {
      itemDoctor: DOCTOR,
      timeSlotRange: 20,
    });
    // A second press does nothing.
    await accept();
    // After a success the accepted flag stays set, so the second press returns before it asks for
    // another token.
    expect(calls.generateTwilloToken).toHaveBeenCalledTimes(1);
  });

  it('accepted before the doctor arrives: 15 minutes, no doctor, the default picture', async () => {
    // This promise never settles, so the doctor lookup has no result when the button is pressed.
    // The accept must not wait for it.
    const calls = api({ getReferral: jest.fn(() => new Promise(() => undefined)) });
    const { global, navigation } = ring(calls);
    await accept();
    expect(global.setWhoCallGlobe).toHaveBeenCalledWith(
      expect.objectContaining({ image: defaultProfilePicture }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('VideoCall', {
      itemDoctor: '',
      timeSlotRange: 15,
    });
  });

  it('opens the room when the back-office notice fails, reporting it', async () => {
    // The token call still succeeds here, so the failing notice is the one thing that could keep
    // the room from opening.
    const calls = api({ notiToAdmin: jest.fn(() => Promise.reject(new Error('down'))) });
    const { navigation } = ring(calls);
    await settle();
    await accept();
    expect(lineNotify).toHaveBeenCalledWith(
      'NotiToAdmin',
      JSON.stringify({ refCode: 'REF0001', event: 'EVENT_P003' }),
      expect.any(Error),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('VideoCall', expect.anything());
  });

  it('after a failed token shows the failure, offers Home, and can be answered again', async () => {
    // Rejects with a plain string, which the alert must show word for word. It fails on each
    // press, so the second attempt below fails too.
    const calls = api({
      generateTwilloToken: jest.fn(() => Promise.reject('Cannot get the video token.')),
    });
    const { global, navigation } = ring(calls);
    await settle();
    await accept();
    expect(AlertService.alert).toHaveBeenCalledWith({ content: 'Cannot get the video token.' });
    // A failed accept must leave the global call state alone, or it would hold a room without a
    // token.
    expect(global.setTwillioToken).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await accept();
    // Two calls show that the failure released the accepted flag.
    expect(calls.generateTwilloToken).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByLabelText('call_to_home')));
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('does nothing but ring on for an empty booking code', async () => {
    const calls = api();
    const { device } = ring(calls, '');
    await accept();
    // With no code the press starts the ringtone again and returns before the line that stops it,
    // so no token is asked for.
    expect(device.ringing).toBe(true);
    expect(calls.generateTwilloToken).not.toHaveBeenCalled();
  });
});
