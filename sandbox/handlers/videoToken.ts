// The video-room token page of the sandbox, an outside page that takes no credentials: answers a
// token as plain text when the identity is the patient (or the caregiver) of the booking the room
// is named after, and an HTML error page otherwise.
import { HttpResponse } from 'msw';

import { bookingStore } from '../seed/bookings';
import { endpoint } from './frame';

const page = (status: number, title: string) =>
  new HttpResponse(`<html><body><h1>${status} ${title}</h1></body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

export const videoTokenHandlers = [
  endpoint('getTwillotokenUrl', 'get', '', 'html', ({ url }) => {
    const identity = url.searchParams.get('identity') ?? '';
    const roomName = url.searchParams.get('roomName') ?? '';
    if (!identity || !roomName) return page(400, 'Bad Request');
    const booking = bookingStore.find(roomName);
    if (!booking || ![booking.patCode, booking.careGiver].includes(identity))
      return page(403, 'Forbidden');
    return new HttpResponse(`sandbox-video.${roomName}.${identity}.${Date.now().toString(36)}`, {
      headers: { 'Content-Type': 'text/plain' },
    });
  }),
];
