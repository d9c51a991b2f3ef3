import { isSensitiveKey, MAX_REPORT_LENGTH, maskedReportText, maskText } from './mask';

describe('isSensitiveKey', () => {
  it.each([
    'password',
    'newPassword',
    'old_password',
    'token',
    'accessToken',
    'idToken',
    'refreshToken',
    'accesstoken',
    'Authorization',
    'idCard',
    'idCardNumber',
    'citizenId',
    'passport',
    'passportNo',
    'birthDate',
    'birth_date',
    'DOB',
    'pwd',
    'pin',
    'otp',
    'otpVerify',
    'code',
    'confirmationCode',
    'secret',
    'clientSecret',
    'apiKey',
    'x-api-key',
    'cookie',
    'Set-Cookie',
    'session',
    'credentials',
    'dateOfBirth',
  ])('%s is masked', (key) => expect(isSensitiveKey(key)).toBe(true));

  it.each(['mobilePhone', 'firstName', 'patCode', 'refCode', 'status', 'message'])(
    '%s is kept',
    (key) => expect(isSensitiveKey(key)).toBe(false),
  );
});

describe('maskText', () => {
  it.each([
    ['id 1234567890123.', 'id ***.'],
    ['1234567890123,3101234567890', '***,***'],
    ['grouped 1-2345-67890-12-3 here', 'grouped *** here'],
    [
      'phone 0812345678 and 14 digits 12345678901234',
      'phone 0812345678 and 14 digits 12345678901234',
    ],
    ['Authorization: Bearer a.b-c_d/e+f==', 'Authorization: Bearer ***'],
  ])('%p becomes %p', (text, expected) => expect(maskText(text)).toBe(expected));
});

describe('maskedReportText', () => {
  it('keeps a JSON text with nothing to mask exactly as it was', () => {
    const text = '{ "status": 500,  "message": "fail" }';
    expect(maskedReportText(text)).toBe(text);
  });

  it('masks JSON nested inside a JSON text and inside lists', () => {
    const inner = JSON.stringify({ password: 'p', name: 'n' });
    const text = JSON.stringify({ data: inner, rows: [{ passportNo: 'AA1' }] });
    expect(maskedReportText(text)).toBe(
      JSON.stringify({
        data: JSON.stringify({ password: '***', name: 'n' }),
        rows: [{ passportNo: '***' }],
      }),
    );
  });

  it('masks a record that refers to itself without looping', () => {
    const record: Record<string, unknown> = { token: 't-1' };
    record.self = record;
    expect(maskedReportText(record)).toBe('{"token":"***","self":"[Circular]"}');
  });

  it('masks the message of an error', () => {
    expect(maskedReportText(new Error('bad id 1234567890123'))).toBe('Error: bad id ***');
  });
});

describe('every shape of a secret is masked in a report', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  const throwing = {
    get name(): string {
      throw new Error('getter');
    },
  };
  const errorWithThrowingMessage = new Error();
  Object.defineProperty(errorWithThrowingMessage, 'message', {
    get() {
      throw new Error('getter');
    },
  });
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  const hostile = new Proxy(
    {},
    {
      ownKeys() {
        throw new Error('trap');
      },
      getPrototypeOf() {
        throw new Error('trap');
      },
    },
  );
  it.each<[string, unknown, string]>([
    ['an Error whose message is JSON', new Error('{"password":"s3cret"}'), 's3cret'],
    ['JSON inside JSON', JSON.stringify({ a: JSON.stringify({ otp: '481516' }) }), '481516'],
    [
      'JSON inside JSON inside JSON',
      JSON.stringify({ a: JSON.stringify({ b: JSON.stringify({ pin: '2342' }) }) }),
      '2342',
    ],
    ['JSON after a prefix', 'status 500: {"code":"918273","m":"x"} (retry)', '918273'],
    ['a cut JSON text', '{"apiKey":"key-777","rest":"tru', 'key-777'],
    ['a URL query', 'GET https://h.test/a?user=1&password=pa55&x=2', 'pa55'],
    ['a form body', 'grant=1&refresh_token=rt-999', 'rt-999'],
    ['an encoded form inside a query', 'u=https%3A%2F%2Fh%3Fcode%3D424242%26x%3D1', '424242'],
    ['a bare JWT', `token was ${jwt} then`, jwt],
    ['a percent-encoded bearer value', 'Authorization=Bearer%20abc.def-123', 'abc.def-123'],
    ['a form-encoded bearer value', 'Bearer+abc.def-456', 'abc.def-456'],
    ['an ID number with blanks', 'id 1 2345 67890 12 3', '67890'],
    ['an ID number with dashes', 'id 1-2345-67890-12-3', '67890'],
    ['an ID number in Thai digits', 'id ๑๒๓๔๕๖๗๘๙๐๑๒๓', '๑๒๓๔๕๖๗๘๙๐๑๒๓'],
    ['a passport number', 'passport no AA1234567 expired', 'AA1234567'],
    ['a dateOfBirth key', { person: { dateOfBirth: '1990-05-05' } }, '1990-05-05'],
    ['a cookie key', { headers: { Cookie: 'sid=abc' } }, 'sid=abc'],
    ['a session key in a list', [{ session: 'sess-1' }], 'sess-1'],
    ['credentials', { credentials: { user: 'u', pass: 'p-2' } }, 'p-2'],
  ])('%s', (_name, value, secret) => {
    const text = maskedReportText(value);
    expect(text).not.toContain(secret);
    expect(text).toContain('***');
  });

  it.each<[string, unknown]>([
    ['a throwing getter', throwing],
    ['a revoked proxy', revoked.proxy],
    ['a proxy whose traps throw', hostile],
    ['an Error with a throwing message', errorWithThrowingMessage],
    ['deep nesting', JSON.parse(`${'{"a":'.repeat(500)}1${'}'.repeat(500)}`)],
  ])('never throws on %s', (_name, value) => {
    expect(typeof maskedReportText(value)).toBe('string');
  });

  it('cuts a long report', () => {
    const text = maskedReportText({ list: Array.from({ length: 5000 }, (_, i) => `row ${i}`) });
    expect(text.length).toBeLessThanOrEqual(MAX_REPORT_LENGTH + 5);
  });

  it.each([
    ['a phone number', 'call 0812345678'],
    ['a patient code and a booking code', '{"patCode":"P0001","refCode":"R-17"}'],
    ['a status', 'status=500&message=fail'],
  ])('keeps %s', (_name, text) => expect(maskedReportText(text)).toBe(text));
});

describe('keys and texts that only look harmless', () => {
  it.each([
    'userPin',
    'PIN_CODE',
    'myToken2',
    'TOKENS',
    'passCode',
    'Passwd',
    'clientSECRET',
    'otpRef',
    'nationalId',
    'national_id_no',
    't\u043Eken', // Cyrillic "о"
    '\u0440\u0430ss', // Cyrillic "р" and "а"
    's\u0435cr\u0435t', // Cyrillic "е"
    '\uFF54\uFF4F\uFF4B\uFF45\uFF4E', // full-width letters
    'to\u200Bken', // a zero-width blank inside
  ])('%s is masked', (key) => expect(isSensitiveKey(key)).toBe(true));

  it.each(['secondOpinion', 'shippingAddress', 'mapping', 'hosCode', 'name'])('%s is kept', (key) =>
    expect(isSensitiveKey(key)).toBe(false),
  );

  it.each<[string, string, string]>([
    ['a URL fragment', 'https://h.test/cb#access_token=at-123&state=s', 'at-123'],
    ['an encoded fragment', 'u=https%3A%2F%2Fh%23id_token%3Dit-456', 'it-456'],
    ['a password in words', 'login failed, password: hunter2 was refused', 'hunter2'],
    ['a spaced key and value', 'retry with pin = 9911', '9911'],
    ['a basic authorization header', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['an ID number with dots', 'id 1.2345.67890.12.3 given', '67890'],
    [
      'an ID number in full-width digits',
      'id \uFF11\uFF12\uFF13\uFF14\uFF15\uFF16\uFF17\uFF18\uFF19\uFF10\uFF11\uFF12\uFF13',
      '\uFF19\uFF10',
    ],
    ['an object text with bare keys', "{password: 'abc-1', name: 'n'}", 'abc-1'],
    ['an object text with single quotes', "{'token': 'tk-2', 'x': 1}", 'tk-2'],
    ['a look-alike key in JSON', '{"t\u043Eken":"tk-3"}', 'tk-3'],
    ['two JSON texts', '{"a":{"b":1}} then {"x":{"otp":"556677"}}', '556677'],
    ['a record nested in a cut JSON text', '{"user":{"password":"pw-4","name":"n"', 'pw-4'],
    ['a cut JSON text inside a JSON text', '{"data":"{\\"secret\\":\\"sc-5\\",\\"x\\":1', 'sc-5'],
    ['a record under a secret key', '{"credentials":{"user":"u","key":"k-6"},"ok":1}', 'k-6'],
  ])('masks %s', (_name, text, secret) => {
    const masked = maskedReportText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain('***');
  });

  it('keeps the rest of a masked JSON text readable', () => {
    expect(maskedReportText('{"user":{"name":"n","pin":1234},"status":500} x')).toBe(
      '{"user":{"name":"n","pin":"***"},"status":500} x',
    );
  });
});

describe('shapes of secrets that reports carry', () => {
  const base64 = (text: string) => btoa(text);
  it.each<[string, unknown, string, string]>([
    [
      'form keys in brackets, percent-encoded as sent',
      'user%5Bname%5D=somchai&user%5Bpassword%5D=hunter2&x=1',
      'hunter2',
      'somchai',
    ],
    ['form keys in brackets', 'user[name]=somchai&user[password]=hunter2', 'hunter2', 'somchai'],
    [
      'name/value entries in a JSON text',
      '[{"name":"user","value":"somchai"},{"name":"password","value":"hunter2"}]',
      'hunter2',
      'somchai',
    ],
    [
      'name/value entries in a record',
      {
        fields: [
          { name: 'otp', value: '481516' },
          { name: 'user', value: 'somchai' },
        ],
      },
      '481516',
      'somchai',
    ],
    [
      'name/value entries in a cut JSON text',
      '[{"name":"user","value":"somchai"},{"name":"password","value":"hunter2"},{"na',
      'hunter2',
      'somchai',
    ],
    [
      'a verificationCode key',
      { verificationCode: '918273', mobile: '0812345678' },
      '918273',
      '0812345678',
    ],
    [
      'a verificationCode in a form',
      'verificationCode=918273&mobile=0812345678',
      '918273',
      '0812345678',
    ],
    [
      'base64 text of a JSON record with a password',
      `saved=${base64(JSON.stringify({ user: 'somchai', password: 'hunter2' }))}; path=/`,
      base64(JSON.stringify({ user: 'somchai', password: 'hunter2' })),
      'path=/',
    ],
    [
      'base64 text of a JSON record inside a record',
      { state: base64('{ "password": "hunter2", "x": 1 }'), step: 2 },
      base64('{ "password": "hunter2", "x": 1 }'),
      '"step":2',
    ],
    ['an ID number typed with spaced separators', 'id 1 - 2345 - 67890 - 12 - 1 ok', '67890', 'ok'],
    ['an ID number with blanks and dots', 'id 1 .2345. 67890 .12. 1 ok', '67890', 'ok'],
    [
      'an SMS body under the key message',
      { mobile: '0812345678', message: 'Your OTP #AB12: 654321' },
      '654321',
      'Your OTP #AB12',
    ],
    [
      'an SMS body in a form, percent-encoded',
      'to=0812345678&message=Your%20OTP%20%23AB12%3A%20654321',
      '654321',
      'to=0812345678',
    ],
    [
      'an SMS body in a form, with plus signs',
      'message=Your+OTP+%23AB12%3A+65432178&to=0812345678',
      '65432178',
      'to=0812345678',
    ],
    [
      'a one-time code in words',
      'sms failed: your verification code is 7788 (ref Q1)',
      '7788',
      '(ref Q1)',
    ],
  ])('masks %s', (_name, value, secret, kept) => {
    const text = maskedReportText(value);
    expect(text).not.toContain(secret);
    expect(text).toContain('***');
    expect(text).toContain(kept);
  });

  it.each([
    ['base64 text of a record without secrets', `state=${btoa('{"status":"ok","step":2}')}`],
    ['name/value entries without secrets', '[{"name":"lang","value":"th"}]'],
    ['a message without a code', '{"message":"Your booking R-1 of 12:30 is confirmed"}'],
    ['codes of records', '{"refCode":"REF0001","patCode":"P0001","docCode":"D1"}'],
  ])('keeps %s', (_name, text) => expect(maskedReportText(text)).toBe(text));
});

describe('masking stays quick on any text', () => {
  it.each([
    ['a token start before a long run of dotted letters', `eyJ${'a.'.repeat(40_000)}`],
    ['a long run of keys and separators', 'a:'.repeat(40_000)],
    ['a long run of digits and blanks', '1 2 3 '.repeat(15_000)],
    ['many base64 starts', 'eyJhbGciOiJIUzI1 '.repeat(5_000)],
    ['a long key before a separator', `${'k'.repeat(80_000)}: v`],
  ])('%s', (_name, text) => {
    // The fastest of a few runs, so that a busy machine does not fail a linear-time masker; a
    // quadratic one takes hundreds of milliseconds on every run.
    for (const mask of [maskText, maskedReportText]) {
      const runs = Array.from({ length: 3 }, () => {
        const started = performance.now();
        mask(text);
        return performance.now() - started;
      });
      expect(Math.min(...runs)).toBeLessThan(60);
    }
  });

  it('cuts a long text where it was always cut', () => {
    const text = 'x'.repeat(100_000);
    expect(maskedReportText(text)).toBe(`${'x'.repeat(MAX_REPORT_LENGTH)}[...]`);
  });
});
