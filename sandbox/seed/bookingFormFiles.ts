// The insured booking-form patient's ID card picture, put into the object store at every reset.
// Kept apart from the patient's record: the object store reaches the identity pool, which reads
// the seed's accounts.
import { registerReset } from '../resetRegistry';
import { sandboxStorage } from '../storage';

import { ID_PICTURE } from './bookingFormPolicies';

// A 1x1 grey PNG.
const ID_PICTURE_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN89+7dfwAI0gPbdPWjYgAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

function seedIdPicture(): void {
  void sandboxStorage().put(ID_PICTURE.key, ID_PICTURE_PNG, {
    level: 'public',
    contentType: 'image/png',
  });
}

registerReset(seedIdPicture, 'seed');
seedIdPicture();
