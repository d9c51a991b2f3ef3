// The sandbox backend as the app loads it: one chunk with the identity pool, the object store, the
// realtime database, the REST handlers (over msw), all their seed data and the app tools (the
// payment web's stand-in, `globalThis.kelvoraSandboxApp`). Only the composition root imports it,
// with import(), so none of it is on the start-up path, and live builds resolve it to nothing.
import './seed/bookingFormFiles';

export { installSandboxAppTools } from './appTools';
export { sandboxIdentity } from './identity';
export { sandboxRealtimeDatabase } from './realtime';
export { sandboxSecondOpinionSide } from './secondOpinionSide';
export { sandboxStorage, sandboxStoredAddress } from './storage';
export { createSandboxTransport } from './transport';
export { sandboxVideoRoom } from './videoRoom';
export { sandboxDoctorInbox } from './doctorInbox';
export { installBookingFormSeed } from './seed/bookingForm';
export { sandboxUrlOpener } from './urlOpener';
