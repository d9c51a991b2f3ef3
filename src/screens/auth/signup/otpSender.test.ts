/*
 * Exercises the one-time code sender against a fake relay, a fake clock and a sending record held
 * in memory. Each test drives sendOtp or sendMailOtp, moves the clock, and then reads what the
 * sender reported through its callbacks: pairs kept, alerts shown and changes of the resend link.
 * Successful sendings are written back to the record, and that record decides whether the next one
 * may go out, so tests that send twice must first advance the clock. The cases cover waiting
 * times, the limit per period, the single retry, overlapping sendings and closing the wizard.
 */
import { createOtpSender, RESEND_DELAY_MS, type OtpRelay } from './otpSender';
import {
  MAX_SENDINGS,
  noSendings,
  SENDING_PERIOD_MS,
  type OtpChallenge,
  type OtpSendings,
} from '@/components/otp';

/**
 * Builds a sender whose relay succeeds unless a test replaces one of its functions, and collects
 * each callback's values in arrays. Call it inside a test: the sender picks up Date.now when it is
 * created, so it has to be created after beforeEach has installed the fake clock.
 */
function setup(relay: Partial<OtpRelay> = {}, kept0: OtpSendings = noSendings) {
  let record = kept0;
  const kept: OtpChallenge[] = [];
  const alerts: string[] = [];
  const sendAgain: boolean[] = [];
  const sms = jest.fn(relay.sendSms ?? (async () => ({ status: 'success' })));
  const mail = jest.fn(relay.sendEmail ?? (async () => ({ status: 'success' })));
  const sender = createOtpSender({
    relay: { sendSms: sms, sendEmail: mail },
    mailFrom: () => 'otp@kelvora.test',
    receiveNumber: () => '+66861234567',
    onKept: (c) => kept.push(c),
    setSendAgain: (v) => sendAgain.push(v),
    alert: (k) => alerts.push(k),
    sendings: {
      // The sender reads the record anew for each decision. Without the write-back in `update`, a
      // second sending would never be held back.
      current: () => record,
      update: (next) => (record = next),
    },
  });
  return { sender, kept, alerts, sendAgain, sms, mail, record: () => record };
}

/**
 * Takes the reference and the code out of a message: "Your OTP #ab12c: 012345" gives ["ab12c",
 * "012345"]. slice(1) drops the full match, and a message in another form makes the test throw.
 */
const messageCode = (text: string) => /#([0-9a-z]{5}): (\d{6})/.exec(text)!.slice(1);

describe('sending one-time codes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the pair the message quoted, replacing it at each successful sending', async () => {
    const { sender, kept, sms } = setup();
    await sender.sendOtp();
    // Without this step the second sendOtp would be refused silently, and kept[1] would not exist.
    jest.advanceTimersByTime(RESEND_DELAY_MS);
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(2);
    const [reference, code] = messageCode(sms.mock.calls[1][1]);
    expect(sms.mock.calls[1][0]).toBe('+66861234567');
    expect(kept[1]).toMatchObject({ reference, code });
  });

  // One second before the delay ends, the second sendOtp is refused and the timer is set again for
  // the remaining 1000 ms. At 999 ms the link is still closed, and the last millisecond opens it.
  // The refusal adds no second `false`, because only a change of state is reported.
  it('opens the resend link 5 minutes after the latest successful SMS, never earlier', async () => {
    const { sender, sendAgain, sms } = setup();
    await sender.sendOtp();
    expect(sendAgain).toEqual([false]);
    jest.advanceTimersByTime(RESEND_DELAY_MS - 1000);
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(sendAgain).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(sendAgain).toEqual([false, true]);
  });

  it('keeps the link closed after a reload within 5 minutes of the kept sending', async () => {
    jest.setSystemTime(1_800_000_000_000);
    // A record as an earlier run would have left it: one sending, 100 seconds old. Of the 300
    // seconds, 200 remain, which is the time advanced below.
    const sentBefore = {
      ...noSendings,
      periodStart: Date.now() - 100_000,
      sendings: 1,
      lastSentAt: Date.now() - 100_000,
    };
    const { sender, sms, sendAgain } = setup({}, sentBefore);
    await sender.sendOtp();
    expect(sms).not.toHaveBeenCalled();
    expect(sendAgain).toEqual([false]);
    jest.advanceTimersByTime(RESEND_DELAY_MS - 100_000);
    expect(sendAgain).toEqual([false, true]);
  });

  // The two methods refuse differently: sendMailOtp shows the waiting alert, while sendOtp returns
  // without a word. That is why the last call adds nothing to the alerts.
  it('refuses an e-mail sending within 5 minutes of the latest sending, of either kind', async () => {
    const { sender, mail, alerts } = setup();
    await sender.sendOtp();
    await sender.sendMailOtp('nida@example.com');
    expect(mail).not.toHaveBeenCalled();
    expect(alerts).toEqual(['otp_send_wait_message']);
    jest.advanceTimersByTime(RESEND_DELAY_MS);
    await sender.sendMailOtp('nida@example.com');
    expect(mail).toHaveBeenCalledTimes(1);
    await sender.sendOtp();
    expect(alerts).toEqual(['otp_send_wait_message', 'register_success_send_mail_otp']);
  });

  it('makes the patient wait for the period to end after the last allowed sending', async () => {
    const { sender, sms, alerts, sendAgain } = setup();
    // One round more than allowed. Each round waits out the resend delay, so only the limit can
    // stop the last one.
    for (let i = 0; i < MAX_SENDINGS + 1; i += 1) {
      await sender.sendOtp();
      jest.advanceTimersByTime(RESEND_DELAY_MS);
    }
    expect(sms).toHaveBeenCalledTimes(MAX_SENDINGS);
    await sender.sendMailOtp('nida@example.com');
    expect(alerts).toEqual(['otp_too_many_attempts_message']);
    expect(sendAgain.at(-1)).toBe(false);
    // The sender never sets a timer longer than RESEND_DELAY_MS, so a long wait is covered by
    // several timers in a row, all run by this one advance.
    jest.advanceTimersByTime(SENDING_PERIOD_MS);
    expect(sendAgain.at(-1)).toBe(true);
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(MAX_SENDINGS + 1);
  });

  // The failure counter starts at 1. The first failure makes it 2, below 3, so the SMS is retried;
  // the second makes it 3, which shows the alert. It is never set back, so the later sendOtp gets
  // one attempt, three calls in all. Failures are not written to the record, which is why the link
  // stays open.
  it('retries one failed sending in the wizard’s life, then tells the patient and leaves resend open', async () => {
    const { sender, sms, alerts, sendAgain, kept } = setup({
      sendSms: async () => {
        throw new Error('unreachable');
      },
    });
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(2);
    expect(alerts).toEqual(['otp_send_failed_message']);
    expect(sendAgain).toEqual([true]);
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(3);
    expect(kept).toEqual([]);
  });

  it.each([
    ['answers', async () => ({ status: 'success' })],
    [
      'fails',
      async () => {
        throw new Error('unreachable');
      },
    ],
  ])(
    'keeps nothing and starts no timer when a sending %s after the wizard closed',
    async (_n, answer) => {
      // Filled in when the relay is called, which happens before sendOtp first yields. The test
      // can therefore close the wizard while the answer is still pending.
      let answerRelay: () => void = () => undefined;
      const { sender, kept, alerts, sendAgain, sms } = setup({
        sendSms: () =>
          new Promise((resolve, reject) => {
            answerRelay = () => answer().then(resolve, reject);
          }),
      });
      const sending = sender.sendOtp();
      sender.dispose();
      answerRelay();
      await sending;
      expect(sms).toHaveBeenCalledTimes(1);
      expect(kept).toEqual([]);
      expect(alerts).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(RESEND_DELAY_MS);
      expect(sendAgain).toEqual([]);
    },
  );

  // Closing comes before every other check, so even the e-mail call ends without an alert.
  it('sends nothing once the wizard has closed (a number check that answered late)', async () => {
    const { sender, sms, mail, alerts } = setup();
    sender.dispose();
    await sender.sendOtp();
    await sender.sendMailOtp('nida@example.com');
    expect(sms).not.toHaveBeenCalled();
    expect(mail).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // The promise resolves here, yet an `error` field in the answer is treated like a rejection, so
  // the retry gives the second call.
  it('counts a relay answer that reports an error as a failure', async () => {
    const { sender, kept, sms } = setup({ sendSms: async () => ({ error: 'quota exceeded' }) });
    await sender.sendOtp();
    expect(sms).toHaveBeenCalledTimes(2);
    expect(kept).toEqual([]);
  });

  it.each([
    ['', 'email_required'],
    ['someone@example', 'email_wrong_format'],
    ['no at sign.com', 'email_wrong_format'],
  ])('refuses the address %j with %s', async (address, key) => {
    const { sender, alerts, mail } = setup();
    await sender.sendMailOtp(address);
    expect(alerts).toEqual([key]);
    expect(mail).not.toHaveBeenCalled();
  });

  // The link's history reads: closed by the SMS, opened after the delay, closed again by the mail.
  // Argument 4 of sendEmail is the HTML body; argument 3, the plain text, is sent empty.
  it('takes an address with an inner blank, and a mail replaces the SMS code', async () => {
    const { sender, kept, mail, alerts, sendAgain } = setup();
    await sender.sendOtp();
    jest.advanceTimersByTime(RESEND_DELAY_MS);
    await sender.sendMailOtp('Nida nida@example.co.th');
    expect(mail.mock.calls[0].slice(0, 3)).toEqual([
      'Nida nida@example.co.th',
      'otp@kelvora.test',
      'Your register OTP from Kelvora',
    ]);
    const [reference, code] = messageCode(mail.mock.calls[0][4] as string);
    expect(mail.mock.calls[0][4]).toBe(`<b>Your OTP #${reference}: ${code}</b>`);
    expect(kept[kept.length - 1]).toMatchObject({ reference, code });
    expect(alerts).toEqual(['register_success_send_mail_otp']);
    expect(sendAgain).toEqual([false, true, false]);
  });

  // The mail failure uses up the one retry, and that retry goes by SMS. The only pair kept is the
  // one from the SMS, since the mail's pair was dropped with its failure.
  it('falls back to a new code by SMS when the mail fails', async () => {
    const { sender, sms, kept } = setup({ sendEmail: async () => ({ error: 'bad address' }) });

    await sender.sendMailOtp('nida@example.com');
    expect(sms).toHaveBeenCalledTimes(1);
    expect(kept).toHaveLength(1);
  });

  it.each<[string, (sender: ReturnType<typeof setup>['sender']) => Promise<void>, string[]]>([
    ['an SMS', (sender) => sender.sendOtp(), []],
    ['an e-mail', (sender) => sender.sendMailOtp('nida@example.com'), ['otp_send_wait_message']],
  ])('counts a sending under way: %s asked for meanwhile is not sent', async (_n, second, told) => {
    // Holds the first SMS open, so the second request arrives while it is still under way. The
    // second can be awaited first because it is refused without waiting for the relay.
    let answer: (value: unknown) => void = () => undefined;
    const { sender, sms, mail, alerts } = setup({
      sendSms: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = sender.sendOtp();
    await second(sender);
    answer({ status: 'success' });
    await first;
    expect(sms).toHaveBeenCalledTimes(1);
    expect(mail).not.toHaveBeenCalled();
    expect(alerts).toEqual(told);
  });

  // Built by hand because setup() passes no setSending. Each attempt reports its own start and
  // end, so a sending with one retry gives two true/false pairs.
  it('is busy from the start of a sending to its end, its retry included', async () => {
    const busy: boolean[] = [];
    let calls = 0;
    const sms = jest.fn(async () => (calls++ === 0 ? { error: 'down' } : { status: 'success' }));
    const sender = createOtpSender({
      relay: { sendSms: sms, sendEmail: jest.fn() },
      mailFrom: () => 'otp@kelvora.test',
      receiveNumber: () => '+66861234567',
      onKept: () => undefined,
      setSendAgain: () => undefined,
      setSending: (value) => busy.push(value),
      alert: () => undefined,
      sendings: { current: () => noSendings, update: () => undefined },
    });
    await sender.sendOtp();
    // The failed sending is retried at once: it is not held back by its own count.
    expect(sms).toHaveBeenCalledTimes(2);
    expect(busy).toEqual([true, false, true, false]);
  });
});
