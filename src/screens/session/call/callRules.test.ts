/*
 * Drives the countdown reducer as a pure function, so seconds pass by dispatching ticks instead of
 * waiting on timers. A start action picks the countdown and its length, ticks then lower the
 * remainder and rewrite the matching text, and the cases read that text. The room status rule, the
 * two text formats and the slot length are checked on their own.
 */
import {
  consultText,
  countdownFor,
  countdownReducer,
  initialCountdown,
  slotMinutes,
  waitText,
  type CountdownState,
} from './callRules';

const ticks = (state: CountdownState, n: number) => {
  let next = state;
  for (let i = 0; i < n; i += 1) next = countdownReducer(next, { type: 'tick' });
  return next;
};
const started = (kind: 'wait' | 'consult', slot: number, from = initialCountdown(slot)) =>
  countdownReducer(from, { type: 'start', kind, slotMinutes: slot });

describe('the countdowns', () => {
  // A 15-minute slot holds 900 seconds, so tick 900 reaches 00:00 and the 100 ticks after it
  // change nothing. Minutes are not wrapped into hours, hence 90:00.
  it.each([
    [15, 0, '15:00'],
    [15, 1, '14:59'],
    [15, 900, '00:00'],
    [15, 1000, '00:00'],
    [90, 0, '90:00'],
    [90, 1, '89:59'],
  ])('a %i-minute slot reads after %i ticks %s', (slot, n, text) => {
    expect(ticks(started('consult', slot), n).consultText).toBe(text);
  });

  // The run starts at 119 seconds while the text still says 02:00, so the first tick leaves 118
  // and reads 01:58.
  it.each([
    [0, '02:00'],
    [1, '01:58'],
    [118, '00:01'],
    [119, '00:00'],
    [200, '00:00'],
  ])('the wait reads after %i ticks %s', (n, text) => {
    expect(ticks(started('wait', 15), n).waitText).toBe(text);
  });

  it('restarts the wait from 1:59 when the doctor leaves and the slot in full when he is back', () => {
    const inCall = ticks(started('consult', 15), 300);
    expect(inCall.consultText).toBe('10:00');
    const waiting = ticks(
      countdownReducer(inCall, { type: 'start', kind: 'wait', slotMinutes: 15 }),
      1,
    );
    expect(waiting.waitText).toBe('01:58');
    const back = countdownReducer(waiting, { type: 'start', kind: 'consult', slotMinutes: 15 });
    // Until the first tick of the new run the text keeps its previous value.
    expect(back.consultText).toBe('10:00');
    // The new start put the remainder back to 900, so one tick gives 899 seconds; resuming the old
    // run would have read 09:59.
    expect(ticks(back, 1).consultText).toBe('14:59');
  });

  it('runs no countdown unless the room is joined', () => {
    const stopped = countdownReducer(started('consult', 15), {
      type: 'start',
      kind: null,
      slotMinutes: 15,
    });
    expect(ticks(stopped, 5)).toEqual(stopped);
  });

  it.each([
    ['connected', false, 'wait'],
    ['connected', true, 'consult'],
    ['connecting', true, null],
    ['disconnecting', true, null],
    ['disconnected', false, null],
  ] as const)('status %s with the doctor %s runs %s', (status, doctor, kind) => {
    expect(countdownFor(status, doctor)).toBe(kind);
  });

  // 5400 seconds are 90 minutes: the wait text keeps minutes modulo 60 and reads 30:00, the slot
  // text shows them all.
  it.each([
    [545, '09:05', '09:05'],
    [5400, '30:00', '90:00'],
    [59, '00:59', '00:59'],
    [0, '00:00', '00:00'],
  ])('%i seconds read %s as a wait and %s as a slot', (seconds, wait, consult) => {
    expect(waitText(seconds)).toBe(wait);
    expect(consultText(seconds)).toBe(consult);
  });
});

describe('the slot length', () => {
  // Numeric text is converted, while text that is not a number and a length of zero fall back to
  // 15.
  it.each([
    [undefined, 15],
    ['null', 15],
    [null, 15],
    [20, 20],
    ['30', 30],
    ['soon', 15],
    [0, 15],
  ])('%p gives %i minutes', (given, minutes) => {
    expect(slotMinutes(given)).toBe(minutes);
  });
});
