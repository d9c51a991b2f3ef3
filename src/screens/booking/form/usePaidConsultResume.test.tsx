import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { PaymentStatusRecord } from '@/services/realtime';
import { endSession } from '@/services/sessionScope';
import { formBookNowDraft } from '@kits/bookingFormDraft';
import { testLocale } from '@kits/testLocale';

import { paidConsultOf, paidConsults } from './paidConsult';
import { usePaidConsultResume } from './usePaidConsultResume';

const REF1 = 1_767_225_600_000;
const PATIENT = { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Sandbox' };
const locale = testLocale('th');

beforeEach(() => AsyncStorage.clear());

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
  const realtime = { paymentRecordsOf: () => records, addNotification: jest.fn() };
  return { realtime, release: () => release() };
}

describe('finishing a paid consultation after its page closed', () => {
  it.each([
    { name: 'confirms it to the patient who paid', ended: false, alerts: 1 },
    { name: 'shows nothing once their session has ended', ended: true, alerts: 0 },
  ])('$name', async ({ ended, alerts }) => {
    const { realtime, release } = await keptPayment();
    const alert = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>
    );
    const { result } = renderHook(
      () =>
        usePaidConsultResume({
          patCode: PATIENT.patCode,
          openVideoCall: jest.fn(),
          realtime: realtime as never,
          alert,
          now: () => new Date(REF1 + 60_000),
        }),
      { wrapper },
    );
    await act(async () => {
      const running = result.current();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (ended) endSession();
      release();
      await running;
    });
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});
