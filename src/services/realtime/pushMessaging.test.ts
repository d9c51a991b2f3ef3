/** @jest-environment node */
import * as AppConfig from '@/config/AppConfig';
import { resetTransport } from '@/platform/transport';
import { requestRecorder } from '@kits/requestRecorder';

import { RealtimeService } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is read inside the inner functions, so it is already
 * filled when they run. Index 0 belongs to displayed notifications, index 1 to received ones.
 */
const mockRemovers = [jest.fn(), jest.fn()];
jest.mock('@/platform/realtime/pushHandlers', () => ({
  onPushDisplayed: jest.fn(() => mockRemovers[0]),
  onPushReceived: jest.fn(() => mockRemovers[1]),
}));
jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

const recorder = requestRecorder();
const { sent } = recorder;
/**
 * A function rather than one response, because a response body can be read only once.
 */
let answer = () => new Response(JSON.stringify({ success: 1 }), { status: 200 });

beforeEach(() => {
  recorder.clear();
  // The extra arrow looks up `answer` at each request, so a test can reassign it midway and the
  // next request gets the new response.
  recorder.answerWith(async () => answer());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetTransport();
  jest.restoreAllMocks();
});

describe('generateBodyMessage', () => {
  it.each([
    [
      { title: 'T', message: 'M' },
      { priority: 'high', data: { body: 'M', title: 'T' } },
    ],
    [
      {
        title: 'T',
        message: 'M',
        to: 'tok',
        topic: 'news',
        customData: { title: 'X', refCode: 'R1' },
      },
      {
        priority: 'high',
        data: { body: 'M', title: 'X', refCode: 'R1' },
        topic: 'news',
        to: 'tok',
      },
    ],
  ])('%j', (parts, expected) => {
    // Strict equality also tells a missing property from an undefined one, so the first row proves
    // that `topic` and `to` are left out. In the second row the custom data is spread last, and
    // its title X replaces T.
    expect(RealtimeService.generateBodyMessage(parts)).toStrictEqual(expected);
  });
});

describe('push server requests', () => {
  it('with an empty push server key nothing is sent: subscription is skipped, send rejects', async () => {
    jest.spyOn(AppConfig, 'fcmKey').mockReturnValue('');
    await expect(RealtimeService.subScribeTopic('tok', 'news')).resolves.toBeUndefined();
    await expect(RealtimeService.send({ priority: 'high', data: {} })).rejects.toThrow(
      'The push server key is not configured',
    );
    // Covers both calls above: neither got as far as a request.
    expect(sent).toEqual([]);
  });

  it('with a key: topic subscription and send carry the key, encode the path and log failures', async () => {
    jest.spyOn(AppConfig, 'fcmKey').mockReturnValue('fake-push-key');
    // A 404 is logged but does not reject, so the subscription still resolves.
    answer = () => new Response('', { status: 404 });
    await RealtimeService.subScribeTopic('to/k en', 'news');
    expect(sent[0].method).toBe('POST');
    // Unencoded, the slash in the token would split it into two path segments.
    expect(sent[0].url).toBe('https://iid.googleapis.com/iid/v1/to%2Fk%20en/rel/topics/news');
    expect(sent[0].headers.get('Authorization')).toBe('key=fake-push-key');
    expect(console.warn).toHaveBeenCalledWith('Push topic subscription failed with status 404');

    answer = () => new Response(JSON.stringify({ success: 1 }), { status: 200 });
    const message = RealtimeService.generateBodyMessage({ title: 'T', message: 'M', to: 'tok' });
    await expect(RealtimeService.send(message)).resolves.toEqual({ success: 1 });
    expect(sent[1].url).toBe('https://fcm.googleapis.com/fcm/send');
    expect(sent[1].headers.get('Content-Type')).toBe('application/json');
    expect(sent[1].body).toEqual(message);

    // `send` does not look at the status; it rejects here because the body is not JSON.
    answer = () => new Response('<html>', { status: 200 });
    await expect(RealtimeService.send(message)).rejects.toThrow();
  });
});

describe('push-notification handlers', () => {
  it('removing before registering does nothing; registering keeps two mockRemovers', () => {
    RealtimeService.unSubScribeOnNotification();
    RealtimeService.unSubScribeOnMessage();
    expect(mockRemovers[0]).not.toHaveBeenCalled();
    RealtimeService.subScribeOnNotification();
    RealtimeService.unSubScribeOnNotification();
    // The first removal clears the stored pair, so this one finds nothing and each remover has run
    // once.
    RealtimeService.unSubScribeOnNotification();
    expect(mockRemovers.map((r) => r.mock.calls.length)).toEqual([1, 1]);
  });
});
