// The video-room token page of the sandbox: answers a token as plain text for a patient of the
// booking the room is named after, and an HTML error page otherwise. The caller must hold a token
// of the sandbox's pool (its only sign-in) and act for themselves or their family.
import { HttpResponse } from 'msw';

import { bookingStore } from '../seed/bookings';
import { sandboxIdentity } from '../identity';
import { endpoint, patientOfAccount } from './frame';

const page = (status: number, title: string) =>
  new HttpResponse(`<html><body><h1>${status} ${title}</h1></body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

export const videoTokenHandlers = [
  endpoint('getTwillotokenUrl', 'get', '', 'html', ({ url, request }) => {
    const token = request.headers.get('accesstoken');
    const provider = request.headers.get('authprovider');
    if (!token || token === 'null' || !provider || provider === 'null')
      return page(401, 'Unauthorized');
    const identity = url.searchParams.get('identity') ?? '';
    const roomName = url.searchParams.get('roomName') ?? '';
    if (!identity || !roomName) return page(400, 'Bad Request');
    if (provider !== 'kvr') return page(401, 'Unauthorized');
    const username = sandboxIdentity().userOfToken(token);
    const patient = username ? patientOfAccount(username) : undefined;
    if (!patient) return page(401, 'Unauthorized');
    const own = [String(patient.patCode), ...((patient.family as string[] | undefined) ?? [])];
    if (!own.includes(identity)) return page(403, 'Forbidden');
    const booking = bookingStore.find(roomName);
    if (!booking || ![booking.patCode, booking.careGiver].includes(identity))
      return page(403, 'Forbidden');
    return new HttpResponse(`sandbox-video.${roomName}.${identity}.${Date.now().toString(36)}`, {
      headers: { 'Content-Type': 'text/plain' },
    });
  }),
];
