// The doctor's newest message once it arrives during the call, for reading out: the messages the
// room held when it opened are history and are not read; the patient's own are not either.
import { useState } from 'react';

import type { DisplayedMessage } from './chatRules';

const keyOf = (message: DisplayedMessage) =>
  `${message.createdAt}\u0000${message.user._id}\u0000${message.text}`;

/** `messages` newest first, as the room holds them. */
export function useNewIncoming(
  messages: readonly DisplayedMessage[],
  ownId: string,
): DisplayedMessage | undefined {
  const newest = messages.find((message) => message.user._id !== ownId);
  const [atOpen] = useState(() => (newest ? keyOf(newest) : null));
  return newest && keyOf(newest) !== atOpen ? newest : undefined;
}
