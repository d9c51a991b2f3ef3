// A page drawn in place of an outside address. A build that must never load some addresses
// installs one at start-up; the page views then draw it for those addresses instead of a web view.
import type { ReactNode } from 'react';

export interface PageStandIn {
  matches(uri: string): boolean;
  /** Draws the page of an address it matches. */
  render(uri: string): ReactNode;
}

let installed: PageStandIn | undefined;

/** Installs the stand-in (or removes it with undefined). */
export function setPageStandIn(next: PageStandIn | undefined): void {
  installed = next;
}

/** The stand-in page for an address, when one is installed for it. */
export function pageStandInFor(uri: string): ReactNode | undefined {
  return installed?.matches(uri) ? installed.render(uri) : undefined;
}
