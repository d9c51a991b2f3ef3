// The sandbox's stand-ins for the outside pages and mailboxes its seed names: the help guides, the
// support mail and the contact pages live on the sandbox's own domain, which no browser or mail
// app can reach. Opening one of those shows what a live build would open, in a dialog of the app.
// A signed address of a PDF or a picture in the sandbox's object store (a data: address, which a
// browser refuses to open as a page) opens its bytes in a page of their own where the platform
// makes object addresses (the web); every other address goes to the device as it stands.
import { showDialog } from '@/platform/dialog';
import type { UrlOpener } from '@/platform/linking';

import { storedDocumentAt } from './storage';

/** The domain of the seed's made-up web and mail addresses. */
export const SANDBOX_DOMAIN = 'kelvora.test';

export type SandboxStandIn = { kind: 'page' | 'mail'; target: string };

const onSandboxDomain = (host: string) =>
  host === SANDBOX_DOMAIN || host.endsWith(`.${SANDBOX_DOMAIN}`);

/** What the sandbox stands in for at an address, or undefined for an address of the outside. */
export function sandboxStandInFor(url: string): SandboxStandIn | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'mailto:') {
    const to = decodeURIComponent(parsed.pathname);
    const domain = to.slice(to.lastIndexOf('@') + 1).toLowerCase();
    return onSandboxDomain(domain) ? { kind: 'mail', target: to } : undefined;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') {
    return onSandboxDomain(parsed.hostname.toLowerCase())
      ? { kind: 'page', target: url }
      : undefined;
  }
  return undefined;
}

const STAND_IN_TEXT: Record<SandboxStandIn['kind'], (target: string) => string> = {
  page: (target) => `Sandbox page: ${target}\nA live build opens this page in the browser.`,
  mail: (target) => `Sandbox mail to ${target}\nA live build opens a new message in the mail app.`,
};

/** A page address of a stored object's bytes, where the platform makes them (the web). */
function objectPageAddress(url: string): string | undefined {
  const object = storedDocumentAt(url);
  const makes = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
  if (!object || !makes) return undefined;
  const bytes = new Uint8Array(object.data);
  return URL.createObjectURL(new Blob([bytes], { type: object.contentType }));
}

export function sandboxUrlOpener(device: UrlOpener): UrlOpener {
  return {
    async canOpenURL(url) {
      return sandboxStandInFor(url) !== undefined || device.canOpenURL(url);
    },
    async openURL(url) {
      const standIn = sandboxStandInFor(url);
      if (!standIn) return device.openURL(objectPageAddress(url) ?? url);
      showDialog(
        'Sandbox stand-in',
        STAND_IN_TEXT[standIn.kind](standIn.target),
        [{ text: 'OK' }],
        {},
      );
      return true;
    },
  };
}
