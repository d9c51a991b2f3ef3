/*
 * Runs the alert flow against mocks that write their names into one shared log, so the order of
 * the steps can be compared as a list. A successful run is checked for its order and for the
 * values it hands on. Further cases let one request fail, or give a phone number that cannot be
 * texted, and check how far the flow gets.
 */
import type { Referral } from '@/services/api/bookingTypes';

import { alertDoctorFlow, type AlertDoctorDeps } from './alertDoctorFlow';

/**
 * The visit was at 09:00 and the clock stands at 10:00 in Bangkok, so the booking is one hour
 * late.
 */
const referral = {
  refCode: 'R1',
  status: 'paid',
  information: { doctor: 'D1', visitDate: '2027-01-01', visitTime: '09:00' },
} as Referral;
const profile = { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Sandbox' };
const NOW = Date.parse('2027-01-01T03:00:00Z');

/** Deps that log every step in order; `fail` names the step whose request fails. */
function deps(mobilePhone = '0812345678', fail?: 'doctor' | 'token' | 'message') {
  const log: string[] = [];
  // The name is logged before the promise settles, so a failing step appears in the log too. That
  // is why the expected lists below end with the failed step.
  const request = <T>(name: string, value: T) => {
    log.push(name);
    return name === fail ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
  };
  // The setters for the caller and the open flag do not log, so they are missing from the expected
  // order. The double cast is needed because the mocked records are partial.
  const given: AlertDoctorDeps = {
    api: {
      getDoctor: jest.fn(() =>
        request('doctor', {
          docCode: 'D1',
          firstName: 'Anan',
          lastName: 'Sook',
          gender: 'male',
          mobilePhone,
        }),
      ),
      generateTwilloToken: jest.fn(() => request('token', 'video-token')),
      sendSms: jest.fn((to: string, text: string) => request('message', { to, text })),
    } as unknown as AlertDoctorDeps['api'],
    notify: jest.fn(() => log.push('notice')),
    setTelemedUrl: jest.fn(() => log.push('room page')),
    setTwillioToken: jest.fn(() => log.push('token kept')),
    setWhoCallGlobe: jest.fn(),
    setOpenVideo: jest.fn(),
    openVideoCall: jest.fn(() => log.push('video call')),
  };
  return { given, log };
}

const run = (given: AlertDoctorDeps) =>
  alertDoctorFlow(given, referral, profile, 'You have consult with', () => NOW);

describe('alerting the doctor', () => {
  it('gets the video token before texting the doctor, then opens the call and sends the notice', async () => {
    const { given, log } = deps();
    await expect(run(given)).resolves.toEqual({ kind: 'opened', texted: true });
    expect(log).toEqual([
      'doctor',
      'token',
      'message',
      'room page',
      'token kept',
      'video call',
      'notice',
    ]);
    expect(given.api.sendSms).toHaveBeenCalledWith('0812345678', 'You have consult with Somchai');
    expect(given.setTwillioToken).toHaveBeenCalledWith({ token: 'video-token', roomName: 'R1' });
    expect(given.setWhoCallGlobe).toHaveBeenCalledWith({
      firstName: 'Anan',
      lastName: 'Sook',
      gender: 'male',
      image: '',
    });
    const [address] = jest.mocked(given.setTelemedUrl).mock.calls[0];
    // Reading through searchParams undoes the percent-encoding, which leaves base64 text that
    // decodes to JSON.
    const key = new URL(address).searchParams.get('key') ?? '';
    expect(new URL(address).searchParams.get('room')).toBe('R1');
    // 03:00 UTC plus seven hours gives 10:00, so the key carries Bangkok time.
    expect(JSON.parse(atob(key))).toEqual({ datetime: '2027-01-01 10:00:00' });
    expect(given.notify).toHaveBeenCalledWith(
      expect.objectContaining({
        activity: { type: 'alert_doctor', refCode: 'R1' },
        message: ['You have consult with Somchai'],
        to: { code: 'D1', role: 'doctor' },
      }),
    );
  });

  it.each([
    ['the doctor lookup', 'doctor', ['doctor']],
    ['the video token: no text message goes out', 'token', ['doctor', 'token']],
    ['the text message', 'message', ['doctor', 'token', 'message']],
  ] as const)('stops at a failed %s and reports the step', async (_case, step, done) => {
    const { given, log } = deps('0812345678', step);
    // Matches kind and step but not the error, which the outcome also holds.
    await expect(run(given)).resolves.toMatchObject({ kind: 'failed', step });
    expect(log).toEqual(done);
    expect(given.openVideoCall).not.toHaveBeenCalled();
    expect(given.notify).not.toHaveBeenCalled();
  });

  // The first number has 9 characters, one short of the 10 that canText asks for. The second is
  // the text "null", and the third is empty. An unusable number is not a failure: the flow skips
  // the message and reports texted as false.
  it.each(['081234567', 'null', ''])(
    'does not text a doctor whose number is %p, and still opens the call',
    async (phone) => {
      const { given, log } = deps(phone);
      await expect(run(given)).resolves.toEqual({ kind: 'opened', texted: false });
      expect(log).not.toContain('message');
      expect(log).toContain('video call');
    },
  );
});
