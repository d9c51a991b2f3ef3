/*
 * Runs the two call sequences without a real device, room or server and checks their outcome as
 * well as their side effects. The permission cases feed a memory device with statuses and answers,
 * then compare the prompts it recorded. The ending cases build a set of steps whose notify, leave
 * and clear entries write to one shared log, so that the order between them can be asserted and
 * not just that each ran.
 */
import { createMemoryCallDevice, type MemoryCallDeviceOptions } from '@/platform/callDevice/memory';
import type { Referral } from '@/services/api/bookingTypes';

import { checkMultiPermissions, endCall, type EndCallSteps } from './callFlow';

describe('checkMultiPermissions', () => {
  // Columns are the platform, the case name, the device's options, the expected outcome and the
  // prompts expected in order. The web row takes the same camera-only branch as iOS, because the
  // code singles out just "android".
  it.each<[string, string, MemoryCallDeviceOptions, string, string[]]>([
    ['android', 'both granted', {}, 'granted', []],
    [
      'android',
      'microphone granted, camera refused',
      { status: { camera: 'denied' }, answers: { microphone: 'granted', camera: 'denied' } },
      'refused',
      ['microphone', 'camera'],
    ],
    [
      'android',
      'both asked and granted',
      {
        status: { camera: 'denied', microphone: 'denied' },
        answers: { camera: 'granted', microphone: 'granted' },
      },
      'granted',
      ['microphone', 'camera'],
    ],
    [
      'android',
      'the microphone refused, the camera still asked',
      { status: { microphone: 'denied' }, answers: { microphone: 'blocked', camera: 'granted' } },
      'refused',
      ['microphone', 'camera'],
    ],
    ['ios', 'camera granted', { status: { microphone: 'denied' } }, 'granted', []],
    [
      'ios',
      'camera asked and granted',
      { status: { camera: 'undetermined' }, answers: { camera: 'granted' } },
      'granted',
      ['camera'],
    ],
    ['ios', 'camera refused', { status: { camera: 'denied' } }, 'refused', ['camera']],
    ['web', 'the browser grants', {}, 'granted', []],
    ['android', 'a failure while asking', { failure: new Error('no') }, 'refused', []],
    ['ios', 'a failure while asking', { failure: new Error('no') }, 'refused', []],
  ])('%s, %s: %s', async (os, _case, options, outcome, requests) => {
    const device = createMemoryCallDevice(options);
    await expect(checkMultiPermissions(device, os)).resolves.toBe(outcome);
    // Array equality checks the order too: on Android the microphone is asked before the camera,
    // and a refused microphone does not cut the second prompt short.
    expect(device.requests).toEqual(requests);
  });
});

describe('ending the call', () => {
  // The cast allows a partial booking: endCall reads the doctor's code under `information` and the
  // insurer field, which is left out here on purpose for the "not insured" case.
  const booking = { refCode: 'REF0001', information: { doctor: 'D0000001' } } as Referral;

  function steps(getReferral: () => Promise<Referral>) {
    // One array for all three side effects; separate mocks would show that each ran but not which
    // came first.
    const done: string[] = [];
    const given: EndCallSteps = {
      api: { getReferral: jest.fn(getReferral) },
      notify: jest.fn(() => void done.push('notify')),
      leaveRoom: () => void done.push('leave'),
      clearToken: () => void done.push('clear'),
      patient: { patCode: 'P0000001', firstName: 'Somchai', image: 'pic' },
      roomName: 'REF0001',
      finishedText: 'has ended the consultation',
      // A fixed clock lets the notice's createAt and updateAt be compared exactly.
      now: () => 1700000000000,
    };
    return { given, done };
  }

  it('tells the doctor, leaves, drops the token and hands the booking to the review', async () => {
    const { given, done } = steps(async () => ({ ...booking, useInsurance: true }));
    await expect(endCall(given)).resolves.toEqual({
      kind: 'ended',
      refCode: 'REF0001',
      useInsurance: true,
    });
    expect(done).toEqual(['notify', 'leave', 'clear']);
    expect(given.api.getReferral).toHaveBeenCalledWith('REF0001');
    // The recipient code comes from the booking, the refCode from the room name, and the message
    // is the first name, a space and the finished text.
    expect(given.notify).toHaveBeenCalledWith({
      form: { code: 'P0000001', role: 'patient', image: 'pic' },
      form_code: 'P0000001',
      form_role: 'patient',
      to: { role: 'doctor', code: 'D0000001' },
      to_code: 'D0000001',
      to_role: 'doctor',
      type: 'info',
      activity: { type: 'user_confirm_finish_consult', refCode: 'REF0001' },
      message: ['Somchai has ended the consultation'],
      readBy: ['NO-READ'],
      alertBy: ['NO-ALERT'],
      roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
      createAt: 1700000000000,
      updateAt: 1700000000000,
    });
  });

  it('counts a booking without the insurer field as not insured', async () => {
    const { given } = steps(async () => booking);
    await expect(endCall(given)).resolves.toMatchObject({ useInsurance: false });
  });

  it('goes on with the call when the booking cannot be loaded', async () => {
    // The rejection happens before any side effect, so the log must stay empty: the doctor is not
    // told and the room and token are kept.
    const { given, done } = steps(() => Promise.reject(new Error('Cannot get refer by code')));
    await expect(endCall(given)).resolves.toEqual({ kind: 'stay' });
    expect(done).toEqual([]);
  });
});
