/*
 * Checks the text lineNotify sends, what it masks, and that no failure reaches its caller. The
 * transport is replaced in each test, by the recorder or by a function of the test's own, and the
 * requests it receives are read back and decoded. Because lineNotify returns nothing to await, a
 * test must flush before it looks at an answer or a rejected send. The console spy stands for the
 * only place an outcome is reported, and it is restored with the transport after each test.
 */
import { MAX_REPORT_LENGTH } from '@/helpers/mask';
import { resetTransport, setTransport } from '@/platform/transport';
import { requestRecorder, type SentRequest } from '@kits/requestRecorder';

import { lineNotify } from './lineNotify';

describe('lineNotify', () => {
  const recorder = requestRecorder();
  // Taken once for all tests, so it stays valid only while recorder.clear() empties this same
  // array instead of replacing it.
  const { sent } = recorder;
  let log: jest.SpyInstance;

  beforeEach(() => {
    recorder.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetTransport();
    jest.restoreAllMocks();
  });

  const answerWith = (status: number, body = '{"status":0}') =>
    recorder.answerWith(async () => new Response(body, { status }));
  // A zero timeout runs after the promise callbacks already queued, which lets the send and its
  // handlers proceed first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const messageOf = async (request: SentRequest) => {
    const body = request.text;
    expect(body.startsWith('message=')).toBe(true);
    return { raw: body, message: decodeURIComponent(body.slice('message='.length)) };
  };

  it('posts one form-encoded message with the bearer token and returns at once', async () => {
    answerWith(200);
    expect(lineNotify('createPatient', 'a&b+c=d', 'Bad request')).toBeUndefined();
    await flush();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('https://notify.sandbox.kelvora.test/api/notify');
    expect(request.headers.get('authorization')).toBe('Bearer sandbox-notify-token');
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    const { raw, message } = await messageOf(request);
    // A bare & would start another form field and a bare + would be read as a space. Encoded,
    // a&b+c=d travels as a%26b%2Bc%3Dd.
    expect(raw).not.toMatch(/[&+]/);
    expect(message).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : createPatient\nBODY : a&b+c=d\nERROR : Bad request',
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('sends a report without arguments, and writes errors and numbers as text', async () => {
    answerWith(200);
    lineNotify();
    lineNotify('step', 404, new TypeError('boom'));
    await flush();
    expect((await messageOf(sent[0])).message).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : \nBODY : {}\nERROR : {}',
    );
    // A TypeError is reported as "Error: boom", where String() would have given "TypeError: boom".
    expect((await messageOf(sent[1])).message).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : step\nBODY : 404\nERROR : Error: boom',
    );
  });

  it('masks passwords, tokens, ID numbers and birth dates before sending', async () => {
    answerWith(200);
    // The body is JSON text, not an object, so masking must also find keys inside a string, nested
    // and in lists. The ten-digit phone number stays readable.
    const body = JSON.stringify({
      mobilePhone: '0812345678',
      password: 'Secret#1',
      profile: { idCardNumber: '1234567890123', BirthDate: '1990-01-01', name: 'Somchai' },
      list: [{ refresh_token: 'r-1' }],
    });
    lineNotify('signUp', body, {
      message: 'denied',
      headers: { accesstoken: 'tok-1', Authorization: 'Bearer abc.def' },
    });
    // No key names help here: the 13-digit number and the bearer token are recognised by their
    // form alone, and the word Bearer is kept.
    lineNotify('raw', 'citizen 3101234567890 sent', 'header was Bearer eyJhbGciOi.x-y_z');
    await flush();
    const first = (await messageOf(sent[0])).message;
    expect(first).toContain(
      'BODY : {"mobilePhone":"0812345678","password":"***","profile":{"idCardNumber":"***","BirthDate":"***","name":"Somchai"},"list":[{"refresh_token":"***"}]}',
    );
    expect(first).toContain(
      'ERROR : {"message":"denied","headers":{"accesstoken":"***","Authorization":"***"}}',
    );
    const second = (await messageOf(sent[1])).message;
    expect(second).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : raw\nBODY : citizen *** sent\nERROR : header was Bearer ***',
    );
    for (const secret of [
      'Secret#1',
      '1234567890123',
      '1990-01-01',
      'r-1',
      'tok-1',
      'abc.def',
      'eyJ',
    ]) {
      expect(first + second).not.toContain(secret);
    }
  });

  // The cases sit on both sides of the logged range 400 to 502: 399 and 503 fall just outside it
  // and stay silent.
  it.each([
    [400, true],
    [502, true],
    [503, false],
    [200, false],
    [399, false],
  ])('an answer %i is logged as a failure: %p', async (status, logged) => {
    answerWith(status, '{"message":"invalid"}');
    lineNotify('x');
    await flush();
    // A failed answer's body is read in a further asynchronous step, so the log entry may come a
    // turn later than the answer.
    await flush();
    if (logged) expect(log).toHaveBeenCalledWith('lineNotify error : {"message":"invalid"}');
    else expect(log).not.toHaveBeenCalled();
  });

  it('reports values that throw when read instead of throwing to the caller', async () => {
    answerWith(200);
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    // Only the property's value is unreadable here, so its key survives in the report, while the
    // revoked proxy is replaced whole.
    const getter = Object.defineProperty({}, 'name', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    expect(() => lineNotify('x', revoked.proxy, getter)).not.toThrow();
    await flush();
    expect((await messageOf(sent[0])).message).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : x\nBODY : [Unreadable]\nERROR : {"name":"[Unreadable]"}',
    );
  });

  it('logs a transport failure and never throws to the caller', async () => {
    recorder.answerWith(async () => {
      // Thrown inside an async function, this becomes a rejection and takes the .catch path, not
      // the try block around the transport call.
      throw new Error('offline');
    });
    expect(() => lineNotify('x')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('lineNotify error : Error: offline');
  });

  it.each<[string, () => never]>([
    [
      'an error',
      () => {
        throw new Error('no transport');
      },
    ],
    [
      'a value that cannot be written',
      () => {
        // An object without a prototype has no toString, so String() throws on it too, and
        // failureText must answer its fixed text instead.
        throw Object.create(null);
      },
    ],
  ])('survives a transport that throws %s at once, and logs it', (_name, throwing) => {
    setTransport(throwing);
    expect(() => lineNotify('x', 'body', 'error')).not.toThrow();
    // No flush is needed, because a transport that throws at once is logged before lineNotify
    // returns.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^lineNotify error : /);
  });

  it('sends 2,000 reports of 100 KB texts quickly, each cut as before', async () => {
    const answer = jest.fn(async (_request: Request) => new Response('{}', { status: 200 }));
    setTransport(answer);
    // The second text repeats 32 characters 3,200 times, giving 102,400, then is cut to 100,000.
    // Its many digit runs give the masking patterns something to test.
    const texts = [
      'x'.repeat(100_000),
      'patient 0812345678 asked again; '.repeat(3_200).slice(0, 100_000),
    ];
    // Ten batches of 200; the fastest batch, times ten, stands for the 2,000 on a quiet machine
    // (a busy test run slows some batches, never all of them).
    const batches = Array.from({ length: 10 }, () => {
      const started = performance.now();
      // Only the synchronous part is timed: masking, building the request and handing it to the
      // transport.
      for (let i = 0; i < 200; i += 1) lineNotify('bulk', texts[i % 2], 'status 500');
      return performance.now() - started;
    });
    await flush();
    expect(answer).toHaveBeenCalledTimes(2_000);
    // The fastest batch of 200 must therefore take under 150 ms, or 0.75 ms a report.
    expect(Math.min(...batches) * 10).toBeLessThan(1_500);
    const [request] = answer.mock.calls[0];
    // This transport leaves the request unread, so its body, which can be read only once, is still
    // available. Call 0 carried texts[0].
    const message = decodeURIComponent((await request.text()).slice('message='.length));
    expect(message).toBe(
      '\ncreateByApp : co.kelvora.app \nFROM : bulk' +
        `\nBODY : ${texts[0].slice(0, MAX_REPORT_LENGTH)}[...]` +
        '\nERROR : status 500',
    );
  });
});
