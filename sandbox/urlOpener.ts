// The sandbox's stand-ins for the outside pages and mailboxes its seed names: the help guides, the
// support mail and the contact pages live on the sandbox's own domain, which no browser or mail
// app can reach. Opening one of those shows what a live build would open, in a dialog of the app;
// every other address goes to the device as it stands.
import { showDialog } from '@/platform/dialog';
import type { UrlOpener } from '@/platform/linking';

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

export function sandboxUrlOpener(device: UrlOpener): UrlOpener {
  return {
    async canOpenURL(url) {
      return sandboxStandInFor(url) !== undefined || device.canOpenURL(url);
    },
    async openURL(url) {
      const standIn = sandboxStandInFor(url);
      if (!standIn) return device.openURL(url);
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
