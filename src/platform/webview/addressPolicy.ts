// Which addresses the app frames or opens: https ones, and in a build that names them its own
// pages (the sandbox's pages beside the app). Anything else (another scheme, a script address,
// plain http) is refused, and the screen shows its failure text.
import { useEffect, useRef } from 'react';

import { isHttpsAddress } from '@/helpers/safeAddress';

let ownPages: ((address: string) => boolean) | undefined;

/** Names the build's own pages (or none with undefined); only the sandbox build names any. */
export function setOwnPages(next: ((address: string) => boolean) | undefined): void {
  ownPages = next;
}

/** True for an address the app may frame or open. */
export function mayOpenAddress(address: unknown): address is string {
  if (isHttpsAddress(address)) return true;
  return typeof address === 'string' && address !== '' && ownPages?.(address) === true;
}

export class RefusedAddressError extends Error {
  constructor() {
    super('The address is not one the app opens');
    this.name = 'RefusedAddressError';
  }
}

/** True when a non-empty `uri` is refused; `onFailed` then hears of it once per address. */
export function useRefusedAddress(uri: string, onFailed?: (error: unknown) => void): boolean {
  const refused = uri !== '' && !mayOpenAddress(uri);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (refused) failed.current?.(new RefusedAddressError());
  }, [refused, uri]);
  return refused;
}
