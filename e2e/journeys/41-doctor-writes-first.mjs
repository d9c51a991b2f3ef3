// The doctor writes in the in-call chat before the patient is in the room: the doctor's side files
// the room with the booking's code alone (no patient code, no members). The patient accepts the
// call, finds the message counted on the chat button and shown in the chat, and answers into the
// same room, where the doctor's reply follows.
import { byTestId, ringFromSandboxDoctor, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'in-call chat that the doctor opens';

const BOOKING = 'REF0001';
const FIRST = 'ผลเลือดออกแล้วครับ เดี๋ยวคุยกันในห้องนะครับ';

const chatRooms = (page) =>
  page.evaluate((ref) => globalThis.kelvoraSandboxRealtime.chatRooms(ref), BOOKING);

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await ringFromSandboxDoctor(page, BOOKING);
  await page.evaluate(
    ([ref, text]) =>
      globalThis.kelvoraSandboxRealtime.doctorSays(ref, 'D0000001', 'อนันต์ แซนด์บ็อกซ์', text),
    [BOOKING, FIRST],
  );
  const [filed] = await chatRooms(page);
  if (!filed || 'patCode' in filed || 'members' in filed) {
    throw new Error(`expected a room naming no patient, saw ${JSON.stringify(filed)}`);
  }

  await byTestId(page, 'calling-accept').click();
  await visible(page, 'call-wait');
  await visible(page, 'chat-unread-badge');
  const badge = await byTestId(page, 'chat-unread-badge').innerText();
  if (badge.trim() !== '1') throw new Error(`expected one unread message, saw ${badge}`);
  await shot('41-1-unread-before-joining');

  await byTestId(page, 'call-chat').click();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="chat-message-other"]')].some((node) =>
        node.textContent.includes(text),
      ),
    FIRST,
  );
  await shot('41-2-doctor-message');

  await byTestId(page, 'chat-input').fill('ขอบคุณค่ะ รอคุณหมออยู่ค่ะ');
  await byTestId(page, 'chat-send').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat-message-other"]').length >= 2,
    null,
    { timeout: 10000 },
  );
  await shot('41-3-answer-and-reply');
  const rooms = await chatRooms(page);
  const texts = rooms.flatMap((room) => Object.values(room.messages ?? {}).map((m) => m.message));
  if (rooms.length !== 1 || texts.length !== 3 || texts[0] !== FIRST) {
    throw new Error(`expected one room with three messages, saw ${JSON.stringify(texts)}`);
  }
}
