// The sandbox build's own pages, checked the same way whichever URL class the platform has: on
// phones React Native's own (which joins "javascript:" and the like onto a base, so taking them
// for the app's own host), or the standard one of the web and of the polyfill.
import { mayOpenAddress, setOwnPages } from '@/platform/webview/addressPolicy';

import { isSandboxPage } from './ownPages';

type UrlClass = typeof URL;
const urlClasses: [string, UrlClass][] = [
  [
    "React Native's own",
    (jest.requireActual('react-native/Libraries/Blob/URL') as { URL: UrlClass }).URL,
  ],
  ['the polyfill', (jest.requireActual('whatwg-url-without-unicode') as { URL: UrlClass }).URL],
  ['the standard one', URL],
];

const standardUrl = globalThis.URL;
/**
 * Undefined when the test environment has no location, in which case the clean-up deletes the one
 * a test defined.
 */
const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
afterEach(() => {
  globalThis.URL = standardUrl;
  if (location) Object.defineProperty(globalThis, 'location', location);
  else delete (globalThis as { location?: unknown }).location;
  setOwnPages(undefined);
});

function on(origin: string | undefined, urlClass: UrlClass) {
  globalThis.URL = urlClass;
  if (origin === undefined) delete (globalThis as { location?: unknown }).location;
  else Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
}

const refusedEverywhere = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)//',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/user/0/app/files/secret',
  'intent://sandbox.invalid/#Intent;scheme=https;package=x;end',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '/\\evil.test/x',
  '//evil.test/pdf/a.pdf',
  'https://evil.test/?next=https://sandbox.invalid/',
];

describe.each(urlClasses)("the sandbox's own pages with %s URL class", (_name, urlClass) => {
  // Port 443 is the default for https, so writing it out changes nothing, while 8443 makes another
  // origin. In the address with an @, the part before it is user information and the host is
  // evil.test.
  it.each<[string, boolean]>([
    ['https://sandbox.invalid/pdf/lab/a.pdf', true],
    ['HTTPS://Sandbox.Invalid:443/pdf/a.pdf', true],
    ['/pdf/term.pdf', true],
    ['//sandbox.invalid/pdf/a.pdf', true],
    ['http://sandbox.invalid/pdf/a.pdf', false],
    ['https://sandbox.invalid:8443/pdf/a.pdf', false],
    ['https://sandbox.invalid.evil.test/pdf/a.pdf', false],
    ['https://sandbox.invalid@evil.test/pdf/a.pdf', false],
    ...refusedEverywhere.map((address): [string, boolean] => [address, false]),
  ])('on a phone, %p: %p', (address, own) => {
    on(undefined, urlClass);
    expect(isSandboxPage(address)).toBe(own);
  });

  it.each<[string, boolean]>([
    ['/pdf/term.pdf', true],
    ['http://localhost:8081/pdf/term.pdf', true],
    ['http://localhost/pdf/term.pdf', false],
    ['http://localhost:8082/pdf/term.pdf', false],
    ['https://localhost:8081/pdf/term.pdf', false],
    ...refusedEverywhere.map((address): [string, boolean] => [address, false]),
  ])('on the web at http://localhost:8081, %p: %p', (address, own) => {
    on('http://localhost:8081', urlClass);
    expect(isSandboxPage(address)).toBe(own);
  });

  it('lets the app open none of those addresses', () => {
    on(undefined, urlClass);
    setOwnPages(isSandboxPage);
    // Leaves out the one https address, since not being a sandbox page does not by itself bar an
    // https page.
    const notHttps = refusedEverywhere.filter((address) => !address.startsWith('https:'));
    for (const address of notHttps) expect(mayOpenAddress(address)).toBe(false);
    // Shows that the refusals above do not come from a policy that refuses everything.
    expect(mayOpenAddress('/pdf/term.pdf')).toBe(true);
  });
});
