import { isSensitiveKey, maskedReportText, maskText } from './mask';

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
