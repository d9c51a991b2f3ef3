/*
 * Checks the way back after a reload in three steps: resumePlace reads an address into a place,
 * resumeState builds the navigation state for it, and the launch address is kept until the
 * start-up takes it. The first step runs on fake stores, so no real draft or room is needed. The
 * kept address is state shared through the launchAddress module, so each test that uses it fills
 * it first and ends by taking it.
 */
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';

import { buildLinking } from './AppNavigator';
import { keepLaunchAddress, placeAfterReload, takeLaunchAddress } from '@/navigation/launchAddress';

import { resumePlace, resumeState, type ResumeDeps, type ResumePlace } from './reloadResume';

/**
 * Two fields are enough, hence the cast: resumePlace hands the draft on as passParams without
 * looking inside.
 */
const draft = { docCode: 'D0000001', method: 'online' } as BookingDraft;

/**
 * Stands in for liveResumeDeps with a signed-in patient and a fixed time; with no argument,
 * neither a draft nor a room is kept.
 */
const deps = (kept: { form?: BookingDraft; room?: string } = {}): ResumeDeps => ({
  patCode: 'P0000001',
  now: 0,
  // Answers for this one patient only, so the form case also proves that resumePlace asks with the
  // signed-in patient's code.
  formDraft: async (patCode) => (patCode === 'P0000001' ? kept.form : undefined),
  roomBooking: async () => kept.room,
});

describe('a reload comes back where the patient was', () => {
  // Each row holds a title, the address, what the stores keep and the expected place. A payment
  // page in the Doctor tab comes back in Home, because the Doctor stack does not register
  // TelemedDetail. The text "null" as refCode counts as no code.
  it.each<[string, string, Parameters<typeof deps>[0], ResumePlace | undefined]>([
    [
      'a booking detail',
      '/App/Home/TelemedDetail?tabBarVisible=false&refCode=R1',
      {},
      { tab: 'Home', route: 'TelemedDetail', params: { refCode: 'R1' } },
    ],
    [
      "the profile tab's detail",
      '/App/EditProfile/TelemedDetailFromBooking?refCode=R1',
      {},
      { tab: 'EditProfile', route: 'TelemedDetailFromBooking', params: { refCode: 'R1' } },
    ],
    [
      'the payment page, as its booking',
      '/App/Doctor/PaymentPS?tabBarVisible=false&refCode=R2',
      {},
      { tab: 'Home', route: 'TelemedDetail', params: { refCode: 'R2' } },
    ],
    [
      "the detail's payment retry",
      '/App/EditProfile/PaymentPSBookingDetail?refCode=R2',
      {},
      { tab: 'EditProfile', route: 'TelemedDetail', params: { refCode: 'R2' } },
    ],
    [
      'the form, from its kept draft',
      '/App/Doctor/AppointmentForm?tabBarVisible=false',
      { form: draft },
      { tab: 'Doctor', route: 'AppointmentForm', params: { passParams: draft } },
    ],
    [
      'the video room, as its booking',
      '/VideoCall?timeSlotRange=15',
      { room: 'R3' },
      { tab: 'Home', route: 'TelemedDetail', params: { refCode: 'R3' } },
    ],
    ['the form without a draft', '/App/Doctor/AppointmentForm', {}, undefined],
    ['a room no longer lasting', '/VideoCall', {}, undefined],
    ['a detail without a code', '/App/Home/TelemedDetail?refCode=null', {}, undefined],
    ['any other screen', '/App/Setting/CloseAccount', {}, undefined],
    ['the first screen', '/', {}, undefined],
  ])('%s', async (_name, path, kept, place) => {
    await expect(resumePlace(path, deps(kept))).resolves.toEqual(place);
  });

  it('takes up nothing without a signed-in patient', async () => {
    // The empty patCode overrides the one from deps(); with a patient, this address would resolve
    // to a place.
    const place = resumePlace('/App/Home/TelemedDetail?refCode=R1', { ...deps(), patCode: '' });
    await expect(place).resolves.toBeUndefined();
  });

  it("shows the place over its tab's first screen, each with its registered parameters", () => {
    const state = resumeState({ tab: 'Doctor', route: 'AppointmentForm', params: { a: 1 } });
    const tab = state.routes[0].state?.routes[0];
    // The params below merge the registered ones with the place's own: tabBarVisible false comes
    // from the route table, a: 1 from the place.
    expect(tab?.name).toBe('Doctor');
    // The tab bar shows over the first screen only.
    expect(tab?.state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['FindDoctorRoot', { tabBarVisible: true, notShowFilter: true }],
      ['AppointmentForm', { tabBarVisible: false, a: 1 }],
    ]);
  });

  it('keeps the address the app was opened at for the start-up, once', () => {
    const linking = buildLinking(['kelvora://']);
    // Answering undefined leaves the launch to the start-up screen, while the same call stores the
    // address for takeLaunchAddress.
    expect(linking.getStateFromPath?.('/App/Home/TelemedDetail?refCode=R1', linking.config)).toBe(
      undefined,
    );
    expect(takeLaunchAddress()).toBe('/App/Home/TelemedDetail?refCode=R1');
    // Taking the address empties the store, so one launch cannot resume twice.
    expect(takeLaunchAddress()).toBeUndefined();
  });

  it("gives the start-up's way into the tabs the place once, for a signed-in patient only", async () => {
    keepLaunchAddress('/App/Home/TelemedDetail?refCode=R1');
    await expect(placeAfterReload('')).resolves.toBeUndefined();
    // Kept anew, so the next call has an address whatever the refused call did with the first one.
    keepLaunchAddress('/App/Home/TelemedDetail?refCode=R1');
    const state = await placeAfterReload('P0000001');
    // The path down is App, then the Home tab, then its stack, where index 0 is the tab's first
    // screen and index 1 the resumed place.
    const stack = state?.routes[0].state?.routes[0].state;
    expect(stack?.routes[1]).toMatchObject({ name: 'TelemedDetail', params: { refCode: 'R1' } });
    await expect(placeAfterReload('P0000001')).resolves.toBeUndefined();
  });

  it("names the payment page's booking in its address", () => {
    const linking = buildLinking(['kelvora://']);
    // refCode lies inside the paymentProps record, yet must reach the query as plain text, since
    // resumePlace reads it from there after a reload.
    const path = linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'Doctor',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'FindDoctorRoot' },
                      { name: 'PaymentPS', params: { paymentProps: { refCode: 'R2' } } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/App/Doctor/PaymentPS?refCode=R2');
  });
});
