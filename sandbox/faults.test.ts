/** @jest-environment node */
import { settings } from '@/config/settings';
import { resetTransport, setTransport } from '@/platform/transport';
import { ApiService } from '@/services/api';

import {
  createSandboxFaults,
  DEFAULT_FAIL_FOR_MS,
  FAULT_TIMEOUT_MESSAGE,
  GARBLED_BODY,
  sandboxFaults,
} from './faults';
import { resetSandbox } from './reset';
import { createSandboxTransport } from './transport';

// Swaps the report sender for a bare mock, so calls that fail on purpose below send no report
// through it. Jest lifts this call above the imports, so ApiService already loads with the mock.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

/**
 * Plays the sandbox's own answer. It builds a new Response on each call because a body can be read
 * only once.
 */
const ok = async () => Response.json({ fine: true });
const get = (url = 'https://api.sandbox.kelvora.test/x') => new Request(url);

describe('the sandbox fault switch', () => {
  it('answers 500 for a while, then times one request out, garbles one body, then recovers', async () => {
    // The switch reads time only through the injected function, so the test moves the failing
    // period by hand. The hang itself runs on a real timer, hence the 5 ms.
    let clock = 0;
    const { control, answer } = createSandboxFaults(() => clock);
    expect((await answer(get(), ok)).status).toBe(200);

    control.start({ timeoutMs: 5 });
    // Started at 0, the run fails until 20000. Both ends of that period are tried, 0 and 19999; at
    // exactly 20000 the comparison is already met and the next request times out.
    for (const at of [0, DEFAULT_FAIL_FOR_MS - 1]) {
      clock = at;
      const failed = await answer(get(), ok);
      expect([failed.status, await failed.json()]).toEqual([
        500,
        { message: 'Internal Server Error' },
      ]);
    }
    clock = DEFAULT_FAIL_FOR_MS;
    await expect(answer(get(), ok)).rejects.toThrow(new TypeError(FAULT_TIMEOUT_MESSAGE));
    const garbled = await answer(get(), ok);
    expect([garbled.status, await garbled.text()]).toEqual([200, GARBLED_BODY]);
    expect(await (await answer(get(), ok)).json()).toEqual({ fine: true });
    // The run has ended by itself, but its log stays until the next start. The answers before and
    // after the run are not in it.
    expect(control.phase()).toBe('off');
    expect(control.faulted().map((f) => f.phase)).toEqual([
      'failing',
      'failing',
      'timeout',
      'garbled',
    ]);
  });

  it('fails until told with failForMs null; a timed-out request that is aborted fails as aborted', async () => {
    // The clock stands still, and with failForMs null there is no end time to reach, so only
    // endFailures() can move the run on.
    const { control, answer } = createSandboxFaults(() => 0);
    control.start({ failForMs: null, timeoutMs: 60_000 });
    expect((await answer(get(), ok)).status).toBe(500);
    // The operators' reports pass through untouched.
    const report = await answer(get(`${settings.notifyHost}/api/notify`), ok);
    expect(report.status).toBe(200);

    control.endFailures();
    const abort = new AbortController();
    // The controller serves as the request's init because it carries a `signal` property. Aborting
    // clears the 60 s timer and rejects with the given reason instead of the time-out message.
    const hanging = answer(new Request('https://api.sandbox.kelvora.test/x', abort), ok);
    abort.abort(new Error('deadline'));
    await expect(hanging).rejects.toThrow('deadline');
    // The hanging request moved the run to its garbled phase when it was taken, so the run has to
    // be stopped here.
    control.stop();
    expect((await answer(get(), ok)).status).toBe(200);
  });
});

describe('the app over a faulted sandbox', () => {
  beforeEach(() => {
    resetSandbox();
    setTransport(createSandboxTransport());
  });
  afterEach(() => {
    resetSandbox();
    resetTransport();
  });

  it('ends each fault as the operation failure, never as a result, and works again after', async () => {
    const load = () => ApiService.getDoctor('D0000001');
    // Loaded before the run starts, as the value the last call must match.
    const doctor = await load();
    sandboxFaults.control.start({ failForMs: null, timeoutMs: 5 });

    // ApiService rejects with plain strings, so toBe compares text. The order matters from here:
    // the time-out and the broken body are each used up by one request.
    await expect(load()).rejects.toBe('Cannot getDoctor');
    sandboxFaults.control.endFailures();
    await expect(load()).rejects.toBe(FAULT_TIMEOUT_MESSAGE);
    await expect(load()).rejects.toEqual(expect.stringMatching(/JSON|Unexpected token/));
    expect(await load()).toEqual(doctor);
  });

  it('is switched off by a sandbox reset', () => {
    // This switch is shared by the whole module, so a run left on would reach later tests.
    sandboxFaults.control.start();
    resetSandbox();
    expect(sandboxFaults.control.phase()).toBe('off');
  });
});
