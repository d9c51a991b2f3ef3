// Holding the browser's Back while a screen must not be left that way (the first run's sign-up):
// an entry of the same address stands before the page's own, so Back lands there, in the app,
// rather than on whatever the tab showed before it (a blank page on a first visit); the landing
// is taken before the navigation's own history listener sees it, and the entry is put back for
// the next Back. Forward after it finds nothing, as after any new entry.

interface BrowserWindow {
  history: { state: unknown; pushState(state: unknown, title: string, url?: string): void };
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

/** Holds the browser's Back until the returned release is called. */
export function holdBack(): () => void {
  const win = (globalThis as { window?: BrowserWindow }).window;
  if (!win?.history) return () => undefined;
  const standBefore = () => win.history.pushState(win.history.state, '', win.location.href);
  standBefore();
  const onBack = (event: Event) => {
    event.stopImmediatePropagation();
    standBefore();
  };
  win.addEventListener('popstate', onBack, true);
  return () => win.removeEventListener('popstate', onBack, true);
}
