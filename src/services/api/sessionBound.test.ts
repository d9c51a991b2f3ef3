/** @jest-environment node */
// A user-token request whose session ends while its headers are built is not sent: the token it
// read may already be the next patient's.
import * as session from '@/services/session';
import { beginSession, endSession } from '@/services/sessionScope';
import { sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import { ApiService } from './index';

setUpBookingSandbox();
afterEach(() => jest.restoreAllMocks());

describe('a user-token request and the end of its session', () => {
  it.each([
    { name: 'goes out while its session lasts', ends: false, requests: 1 },
    {
      name: 'is not sent when the session ended while its token was read',
      ends: true,
      requests: 0,
    },
  ])('$name', async ({ ends, requests }) => {
    beginSession();
    let hand: (token: session.UserToken) => void = () => undefined;
    jest
      .spyOn(session, 'userToken')
      .mockImplementation(() => new Promise((resolve) => (hand = resolve)));
    const asked = ApiService.getReferral('REF-DET-MED');
    if (ends) {
      endSession();
      beginSession();
    }
    hand({ provider: 'facebook', token: 'NEXT-PATIENTS-TOKEN' });
    await asked.catch(() => undefined);
    expect(sent.filter((request) => request.path.includes('REF-DET-MED'))).toHaveLength(requests);
  });
});
