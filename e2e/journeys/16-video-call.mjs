// The sandbox doctor calls: the incoming-call screen rings with the doctor's name, accepting opens
// the sandbox room (the wait, then the doctor's tile and the slot countdown), the patient mutes
// and unmutes, chats with the doctor (unread badge, an answer), ends the call and rates it; a
// second call that the doctor ends shows the "call ended" state with its ways out.
import { byTestId, ringFromSandboxDoctor, toSignIn, visible } from '../steps.mjs';

export const name = 'incoming call, video room, in-call chat, review';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const BOOKING = 'REF0001';

const ring = (page) => ringFromSandboxDoctor(page, BOOKING);

const video = (page, call) => page.evaluate(call);

export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer');

  await ring(page);
  await page.waitForFunction(
    () =>
      document.body.innerText.includes('อนันต์ ใจดี') || document.body.innerText.includes('แซนด์บ็อกซ์'),
  );
  await shot('16-1-incoming-call');

  // Accept: the room joins and waits for the doctor, who comes in a few seconds later.
  await byTestId(page, 'calling-accept').click();
  await visible(page, 'call-wait');
  await shot('16-2-room-waiting');
  await visible(page, 'memory-remote-video', 10000);
  await visible(page, 'call-countdown');
  await shot('16-3-room-with-doctor');

  // Mute and unmute: the button's label follows the room's answer.
  const microphone = byTestId(page, 'call-microphone');
  const unmuted = await microphone.getAttribute('aria-label');
  await microphone.click();
  await page.waitForFunction(
    (label) =>
      document.querySelector('[data-testid="call-microphone"]')?.getAttribute('aria-label') !==
      label,
    unmuted,
  );
  if (await video(page, () => globalThis.kelvoraSandboxVideo.room().audio))
    throw new Error('not muted');
  await shot('16-4-muted');
  await microphone.click();
  await page.waitForFunction(
    (label) =>
      document.querySelector('[data-testid="call-microphone"]')?.getAttribute('aria-label') ===
      label,
    unmuted,
  );
  await byTestId(page, 'call-camera').click();
  await visible(page, 'local-video-off');
  await byTestId(page, 'call-camera').click();
  await visible(page, 'memory-local-preview');

  // The doctor writes while the chat is closed: the badge counts it.
  await video(page, () => globalThis.kelvoraSandboxVideo.doctorSays('สวัสดีครับ มีอาการอย่างไรบ้างครับ'));
  await visible(page, 'chat-unread-badge');
  await shot('16-5-unread-badge');

  // The chat: the doctor's message, the patient's answer, the doctor's reply.
  await byTestId(page, 'call-chat').click();
  await visible(page, 'call-chat');
  await byTestId(page, 'chat-input').fill('ปวดหัวมาสองวันค่ะ');
  await byTestId(page, 'chat-send').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat-message-other"]').length >= 2,
    null,
    { timeout: 10000 },
  );
  const own = await page.locator('[data-testid="chat-message-own"]').count();
  if (own !== 1) throw new Error(`expected one own message, saw ${own}`);
  await shot('16-6-chat');
  // The patient's answer went into the room the doctor's side filed, not into a second one.
  const rooms = await page.evaluate(
    (ref) => globalThis.kelvoraSandboxRealtime.chatRooms(ref),
    BOOKING,
  );
  if (rooms.length !== 1) throw new Error(`expected one chat room, saw ${rooms.length}`);
  await byTestId(page, 'chat-back-to-video').click();
  await visible(page, 'call-countdown');
  // The reply came while the chat was open: it is marked read at the next opening only.
  const badge = await byTestId(page, 'chat-unread-badge').innerText();
  if (badge.trim() !== '1') throw new Error(`expected the reply unread, saw ${badge}`);

  // End the call and rate it.
  await byTestId(page, 'call-end').click();
  await visible(page, 'dialog');
  await shot('16-7-end-call');
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-ReviewConsultContainer');
  await byTestId(page, 'star-4').click();
  await byTestId(page, 'review-comment').fill('หมอใจดีมาก');
  await shot('16-8-review');
  await byTestId(page, 'review-send').click();
  await visible(page, 'screen-HomeContainer');
  const review = await video(page, () => globalThis.kelvoraSandboxVideo.review('REF0001'));
  if (review.feedback_rate_start !== 4 || review.feedback_comment !== 'หมอใจดีมาก') {
    throw new Error(`unexpected review ${JSON.stringify(review)}`);
  }

  // A second call that the doctor ends: the room shows the call as ended, with its ways out.
  await ring(page);
  await byTestId(page, 'calling-accept').click();
  await visible(page, 'memory-remote-video', 10000);
  await video(page, () => globalThis.kelvoraSandboxVideo.endCall());
  await visible(page, 'call-ended');
  await shot('16-9-call-ended');
  await byTestId(page, 'call-ended-home').click();
  await visible(page, 'screen-HomeContainer');
}
