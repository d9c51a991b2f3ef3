/** @jest-environment node */
import { getResponse } from 'msw';

import { settings } from '@/config/settings';

import { clearNotifyMessages, notifyHandlers, notifyMessages } from './notify';

describe('sandbox notify service', () => {
  afterEach(() => clearNotifyMessages());

  it('answers 200 and keeps the decoded message with its headers', async () => {
    const request = new Request(`${settings.notifyHost}/api/notify`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${settings.notifyToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `message=${encodeURIComponent('\nFROM : a&b+c')}`,
    });
    const response = await getResponse(notifyHandlers, request);
    expect(response?.status).toBe(200);
    expect(notifyMessages).toEqual([
      {
        authorization: 'Bearer sandbox-notify-token',
        contentType: 'application/x-www-form-urlencoded',
        message: '\nFROM : a&b+c',
      },
    ]);
  });
});
