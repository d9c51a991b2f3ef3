/*
 * Checks that finishing a kept paid consultation belongs to the session that started it. The test
 * saves a kept appointment, starts the hook's function and holds back the payment records, so that
 * it decides when the read answers. In one case the session lasts and the patient and doctor are
 * told; in the other it ends, and a new one begins, before the answer arrives, and nothing may go
 * out. Storage is cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { PaymentStatusRecord } from '@/services/realtime';
import { beginSession, endSession } from '@/services/sessionScope';
import { formBookNowDraft } from '@kits/bookingFormDraft';
import { testLocale } from '@kits/testLocale';

import { paidConsultOf, paidConsults } from './paidConsult';
import { usePaidConsultResume } from './usePaidConsultResume';

/**
 * Serves both as the order reference and as the payment time in milliseconds, so the mocked clock
 * can be set relative to it.
 */
const REF1 = 1_767_225_600_000;
const PATIENT = { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Sandbox' };
const locale = testLocale('th');

beforeEach(async () => {
  // The device's clock a minute after the payment (kept records end after a week).
  jest.spyOn(Date, 'now').mockReturnValue(REF1 + 60_000);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** A kept appointment paid elsewhere, whose payment records the test releases. */
async function keptPayment() {
  await paidConsults.save(
    paidConsultOf({
      draft: formBookNowDraft(),
      userProfile: PATIENT,
      refCode: 'REF-PAID-1',
      ref1: REF1,
      now: new Date(REF1),
    }),
  );
  // The promise runs its executor at once, so this empty function is replaced before keptPayment
  // returns.
  let release: () => void = () => undefined;
  const records = new Promise<PaymentStatusRecord[]>((resolve) => {
    release = () =>
      resolve([
        {
          ref1: REF1,
          ref2: 'REF-PAID-1',
          lang: 'th',
          type: 'consult',
          createdAt: '2027-01-01 07:00:00',
          updateDate: '2027-01-01 07:01:00',
          status: 'successful',
        },
      ]);
  });
  // Every read gets the same pending promise, so one release answers them all.
  const realtime = { paymentRecordsOf: () => records, addNotification: jest.fn() };
  return { realtime, release: () => release() };
}

describe('finishing a paid consultation after its page closed', () => {
  it.each([
    { name: 'confirms it to the patient who paid', ended: false, alerts: 1 },
    {
      name: 'sends and shows nothing once their session has ended, though the read answers after the next sign-in',
      ended: true,
      alerts: 0,
    },
  ])('$name', async ({ ended, alerts }) => {
    const { realtime, release } = await keptPayment();
    const alert = jest.fn();
    const api = {
      getReferral: jest.fn(async (refCode: string) => ({
        refCode,
        type: 'booking' as const,
        subType: 'consult' as const,
        information: { doctor: 'D0000001', visitDate: '2027-01-08', visitTime: '10:15' },
      })),
      generateTwilloToken: jest.fn(async () => 'room-token'),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>
    );
    const { result } = renderHook(
      () =>
        usePaidConsultResume({
          patCode: PATIENT.patCode,
          profile: PATIENT,
          openVideoCall: jest.fn(),
          api,
          realtime: realtime as never,
          alert,
          now: () => new Date(REF1 + 60_000),
        }),
      { wrapper },
    );
    await act(async () => {
      const running = result.current();
      // Gives the run a turn of the event loop to get as far as the held read. Ending the session
      // before that would test a run that had not yet asked for the records.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (ended) {
        // A new session is open when the answer comes, so the steps must be stopped by the end of
        // their own session, not by the lack of one.
        endSession();
        beginSession();
      }
      release();
      await running;
    });
    expect(alert).toHaveBeenCalledTimes(alerts);
    // With the session kept, the booking is read once and the doctor gets one notice; with it
    // ended, both counts are 0.
    const sends = ended ? 0 : 1;
    expect(api.getReferral).toHaveBeenCalledTimes(sends);
    expect(realtime.addNotification).toHaveBeenCalledTimes(sends);
    if (!ended) {
      // The notice is built from the booking when it goes, the sender from the session's profile.
      expect(realtime.addNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          form: expect.objectContaining({ code: PATIENT.patCode, name: 'Somchai Sandbox' }),
          to_code: 'D0000001',
          activity: { type: 'booking_confirm', status: 'paid', refCode: 'REF-PAID-1' },
        }),
      );
    }
    // What the device keeps of it names no one.
    expect(await AsyncStorage.getItem('paymentFollowUps.consult')).not.toMatch(/Somchai|Sandbox/);
  });
});
