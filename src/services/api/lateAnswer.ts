// A request that reached its deadline (or the connection's own time-out) has no answer, but what
// it asked for may still have been done: a write that moves money or makes a record is then
// re-read before the patient is told anything.
import { messageOf } from './diagnostics';
import { TIMEOUT_MESSAGE } from './send';

/** Whether a failure (thrown, or a result object's message) is an answer that never came. */
export function isLateAnswer(failure: unknown): boolean {
  return messageOf(failure) === TIMEOUT_MESSAGE;
}

/** What a write whose answer never came turned out to be, once re-read. */
export type LateWrite = 'done' | 'not_done' | 'unknown';

/** Re-reads whether a write was done; a failed re-read leaves it unknown. */
export async function reread(landed: () => Promise<boolean>): Promise<LateWrite> {
  try {
    return (await landed()) ? 'done' : 'not_done';
  } catch {
    return 'unknown';
  }
}
