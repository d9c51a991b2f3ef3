/** @jest-environment node */
import { settings } from '@/config/settings';
import { resetTransport, setTransport } from '@/platform/transport';
import { db } from '@sandbox/db';
import { resetSandbox } from '@sandbox/reset';
import { createSandboxTransport } from '@sandbox/transport';

import { sendErrorToEmail } from './errorMail';

let log: jest.SpyInstance;
beforeEach(() => {
  resetSandbox();
  setTransport(createSandboxTransport());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetTransport();
  log.mockRestore();
});

describe('sendErrorToEmail', () => {
  it('mails the body and error from the service mailbox to the error mailbox, as text in HTML', async () => {
    // The second argument is already text, so its quotes reach the mail as &quot; and its <b>& as
    // &lt;b&gt;&amp;.
    await sendErrorToEmail('createPatient', '{"a":"<b>&"}', new Error('boom'));
    // Comparing the whole outbox also rules out a second mail. The line break and six spaces
    // between the two text elements belong to the template, so reformatting it breaks this check.
    expect(db.outbox.all()).toEqual([
      {
        channel: 'email',
        to: settings.errorMailTo,
        from: settings.errorMailFrom,
        subject: 'createPatient',
        html: '<text>BODY : {&quot;a&quot;:&quot;&lt;b&gt;&amp;&quot;}</text><br>\n      <text>ERROR : Error: boom</text>',
      },
    ]);
    expect(log).toHaveBeenCalledWith('sendLogErrorToEmail : ', { status: 'success' });
  });

  it('masks passwords and ID numbers like the chat report does', async () => {
    await sendErrorToEmail('signUp', { password: 'secret-1', passportNumber: '1100000000004' });
    const html = String(db.outbox.all()[0].html);
    expect(html).not.toContain('secret-1');
    expect(html).not.toContain('1100000000004');
  });

  it('mails a value that throws when read as unreadable', async () => {
    // After revoke() each operation on the proxy throws a TypeError, so masking has to catch
    // failures while it reads the value.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    await expect(sendErrorToEmail('x', revoked.proxy)).resolves.toBeUndefined();
    expect(String(db.outbox.all()[0].html)).toContain('BODY : [Unreadable]');
  });

  it('never fails towards its caller', async () => {
    setTransport(async () => {
      throw new TypeError('Network request failed');
    });
    // No arguments are given, so the defaults '', {} and {} are used as well.
    await expect(sendErrorToEmail()).resolves.toBeUndefined();
    // The caught value is logged as it stands, so this plain text shows that sendEmail rejects
    // with the message, not with the TypeError itself.
    expect(log).toHaveBeenCalledWith('sendLogErrorToEmail : error : ', 'Network request failed');
  });
});
