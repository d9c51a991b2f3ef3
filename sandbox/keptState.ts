// Keeps the sandbox's changed tables and realtime records across reloads of the web app, once a
// browser test (or a person in the dev console) asks for it with
// `kelvoraSandboxApp.keepAcrossReloads()`: a payment made before a reload is still recorded after
// it, as on a real backend. The state goes to the browser's session storage; outside a browser,
// and until asked, nothing is kept and a reload starts from the seed.
const KEEPING_KEY = 'sandbox.kept.on';
const KEPT_PREFIX = 'sandbox.kept.';

const sessionStore = (): Storage | undefined =>
  (globalThis as { sessionStorage?: Storage }).sessionStorage;

/** From now on (and after reloads of this tab) the kept parts of the sandbox outlive a reload. */
export function keepAcrossReloads(): void {
  sessionStore()?.setItem(KEEPING_KEY, '1');
}

export const keepingAcrossReloads = (): boolean => sessionStore()?.getItem(KEEPING_KEY) === '1';

/** The value kept under this name, when keeping is on and one was kept. */
export function keptValue<T>(name: string): T | undefined {
  const store = sessionStore();
  if (!store || !keepingAcrossReloads()) return undefined;
  try {
    const text = store.getItem(`${KEPT_PREFIX}${name}`);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export function keepValue(name: string, value: unknown): void {
  const store = sessionStore();
  if (!store || !keepingAcrossReloads()) return;
  try {
    store.setItem(`${KEPT_PREFIX}${name}`, JSON.stringify(value ?? null));
  } catch {
    // A full session storage keeps what it has: the sandbox goes on in memory.
  }
}

export function forgetKept(name: string): void {
  sessionStore()?.removeItem(`${KEPT_PREFIX}${name}`);
}
