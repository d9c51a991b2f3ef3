/*
 * Checks that a call rung through the global function carries the code and name of the doctor on
 * the booking it is given, using a fake peer that only records what callPatient receives.
 */
import { bookedDoctorName } from '../seed/doctors';
import { bookingStore } from '../seed/bookings';
import { exposeSandboxDoctorCall } from './doctorCalls';
import type { SandboxPeer } from './peer';

describe("the sandbox doctor's call", () => {
  const calls: Parameters<SandboxPeer['callPatient']>[0][] = [];
  beforeAll(() => {
    exposeSandboxDoctorCall({
      callPatient: (call) => {
        calls.push(call);
        return 'activity';
      },
    } as SandboxPeer);
  });

  it.each(['REF0001', 'REF0002', 'REF-MED-0001'])(
    'on %s rings as that booking’s doctor',
    (refCode) => {
      const doctor = String(bookingStore.find(refCode)?.information?.doctor);
      globalThis.kelvoraSandboxDoctorCall?.(refCode);
      expect(calls.at(-1)).toMatchObject({
        refCode,
        patCode: 'P0000001',
        docCode: doctor,
        whoCallName: bookedDoctorName(doctor),
      });
      expect(bookedDoctorName(doctor)).toBeTruthy();
    },
  );

  it('two bookings with different doctors ring as two doctors', () => {
    globalThis.kelvoraSandboxDoctorCall?.('REF0001');
    globalThis.kelvoraSandboxDoctorCall?.('REF0002');
    // The recorded calls are shared by all the cases and never emptied, so only the last two, made
    // just above, are compared.
    const [a, b] = calls.slice(-2);
    expect(a.docCode).not.toBe(b.docCode);
    expect(a.whoCallName).not.toBe(b.whoCallName);
  });
});
