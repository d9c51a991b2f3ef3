// The object-storage adapter (the SDK's phone build) against the local storage peer (HTTPS,
// signatures checked).
import '../../../jest/peers/xhr';
import { confirmSignUp } from 'aws-amplify/auth';

import {
  confirmationCode,
  PATIENT_IDENTITY_ID,
  peerValue,
  testPhoneNumber,
  usePeers,
} from '../../../jest/peers/cloud';
import { amplifyIdentity } from '../identity/amplify';
import { amplifyStorage as storage } from './amplify';
import { objectPath, type StorageData, type StorageLevel } from './types';

let peers: ReturnType<typeof usePeers>;
beforeAll(() => {
  peers = usePeers();
});
// One test swaps the signing secret, so restoring it here keeps a failure halfway through from
// spoiling the tests that follow.
afterEach(() => peers.setSecret('S3RVER'));

/**
 * The start time in base 36 prefixes each key, which keeps objects left over from an earlier run
 * out of the way.
 */
const runId = Date.now().toString(36);

async function fetched(
  url: string,
): Promise<{ status: number; type: string | null; body: string }> {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: await response.text(),
  };
}

/**
 * Each row holds the level, the data to upload and the text expected back. Together they cover a
 * string, a byte array and a Blob, and the Thai text shows that characters outside ASCII survive
 * the round trip.
 */
const levels: [StorageLevel, StorageData, string][] = [
  ['public', 'ผลตรวจเลือด', 'ผลตรวจเลือด'],
  ['protected', new TextEncoder().encode('x-ray'), 'x-ray'],
  ['private', new Blob(['prescription'], { type: 'text/plain' }), 'prescription'],
];

test.each(levels)('%s: upload, signed address, fetch, remove', async (level, data, text) => {
  // The space in the name gets percent-encoded in the address, which is why the path is decoded
  // before it is compared below.
  const key = `${runId}/${level}/report 1.txt`;
  expect(await storage.put(key, data, { level, contentType: 'text/plain' })).toEqual({ key });

  // Naming the owner makes the adapter build the full path itself, while the private row leaves
  // the identity id for the SDK to fill in. Both must end up under PATIENT_IDENTITY_ID.
  const url = await storage.getUrl(key, {
    level,
    expires: 60,
    ...(level === 'protected' ? { identityId: PATIENT_IDENTITY_ID } : {}),
  });
  const address = new URL(url);
  expect(address.host).toBe(peerValue('PEERS_STORAGE_ENDPOINT'));
  expect(decodeURIComponent(address.pathname)).toBe(
    `/${peerValue('PEERS_STORAGE_BUCKET')}/${objectPath(key, level, PATIENT_IDENTITY_ID)}`,
  );
  expect(address.searchParams.get('X-Amz-Expires')).toBe('60');
  expect(await fetched(url)).toEqual({ status: 200, type: 'text/plain', body: text });

  expect(await storage.remove(key, { level })).toEqual({ key, deleteMarker: true });
  // An address can still be signed for an object that is gone, so only fetching it shows the 404.
  expect((await fetched(await storage.getUrl(key, { level }))).status).toBe(404);
});

test('the peer refuses a request signed with the wrong secret, and stores nothing', async () => {
  const key = `${runId}/forged.txt`;
  peers.setSecret('not-the-secret');
  await expect(storage.put(key, 'forged')).rejects.toMatchObject({
    name: 'SignatureDoesNotMatch',
  });
  // The right secret has to be back before this address is signed, or the fetch would fail on its
  // signature and not show whether the object exists.
  peers.setSecret('S3RVER');
  expect((await fetched(await storage.getUrl(key))).status).toBe(404);
});

test('a signed address whose signature was altered is refused', async () => {
  const key = `${runId}/tampered.txt`;
  await storage.put(key, 'lab');
  const url = new URL(await storage.getUrl(key));
  // The expiry is covered by the signature, so raising it without signing again makes the two
  // disagree and the peer answers 403.
  url.searchParams.set('X-Amz-Expires', '3600'); // longer than signed for
  expect((await fetched(url.toString())).status).toBe(403);
  await storage.remove(key);
});

test('configuring storage keeps the signed-in session', async () => {
  const username = testPhoneNumber();
  await amplifyIdentity.signUp({
    username,
    password: 'Passw0rd!1',
    attributes: { phone_number: username },
    validationData: [],
  });
  await confirmSignUp({ username, confirmationCode: confirmationCode() });
  await amplifyIdentity.signIn(username, 'Passw0rd!1');

  // Signing in has to come first: the checks after this call show that tokens saved before it are
  // still found.
  storage.configure({ region: 'us-east-1' });
  expect((await amplifyIdentity.currentUser()).username).toBe(username);
  peers.useStandInCredentials(); // the identity pool has no local peer
  expect((await amplifyIdentity.currentSession()).accessToken).not.toBe('');
  const key = `${runId}/after-configure.txt`;
  await storage.put(key, 'still signed', { level: 'private' });
  expect((await fetched(await storage.getUrl(key, { level: 'private' }))).body).toBe(
    'still signed',
  );
  await storage.remove(key, { level: 'private' });
  await amplifyIdentity.signOut();
});
