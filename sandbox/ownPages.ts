// The sandbox's own pages, which a sandbox build frames and opens beside https ones: those served
// beside the web app (its documents and lab reports, also written as paths), or on its stand-in
// host where the app has no page address of its own (on phones). An address is one of them when
// its scheme, host and port are the app's, read strictly (see isOnOrigin): the phones' URL class
// joins "javascript:" and the like onto a base, so it is not asked.
import { isOnOrigin } from '@/helpers/safeAddress';

/** Where the sandbox's pages live when the app has no page address of its own. */
const STAND_IN_ORIGIN = 'https://sandbox.invalid';

/** The origin of the sandbox's pages: the web app's own, elsewhere the stand-in host. */
export function sandboxPagesOrigin(): string {
  const own = (globalThis as { location?: { origin?: string } }).location?.origin;
  return own && own !== 'null' ? own : STAND_IN_ORIGIN;
}

export function isSandboxPage(address: string): boolean {
  return isOnOrigin(address, sandboxPagesOrigin());
}
