/*
 * Runs the browser's way of holding Back against a small model of a tab's history. The model keeps
 * entries and a position, and its back() moves one entry down, tells the capturing listeners, then
 * counts whether the navigation would have heard the event. The tests put the model in as the
 * global window before they hold Back, since the window is looked up at that call.
 */
import { holdBack as holdBrowserBack } from './index.web';

describe("holding the browser's Back", () => {
  /** A tab's history: entries and a position, and the listeners of its "popstate". */
  function browserTab() {
    const entries: { state: unknown; url: string }[] = [
      { state: null, url: 'about:blank' },
      { state: { id: 'app' }, url: 'http://app/register' },
    ];
    let at = 1;
    const listeners: { listener: (event: Event) => void; capture: boolean }[] = [];
    const win = {
      history: {
        get state() {
          return entries[at].state;
        },
        pushState(state: unknown, _title: string, url = entries[at].url) {
          // As in a browser, a push drops the entries ahead of the position, so repeated holds do
          // not pile up.
          entries.splice(at + 1);
          entries.push({ state, url });
          at += 1;
        },
      },
      location: {
        get href() {
          return entries[at].url;
        },
      },
      addEventListener: (_type: string, listener: (event: Event) => void, capture: boolean) =>
        listeners.push({ listener, capture }),
      removeEventListener: (_type: string, listener: (event: Event) => void) =>
        listeners.splice(
          listeners.findIndex((l) => l.listener === listener),
          1,
        ),
    };
    const navigationHeard = jest.fn();
    const back = () => {
      at -= 1;
      if (entries[at].url === 'about:blank') return 'left the app';
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      // Capturing listeners first, then the navigation's own.
      for (const { listener } of listeners.filter((l) => l.capture)) listener(event);
      if (!stopped) navigationHeard();
      return entries[at].url;
    };
    return { win, back, navigationHeard, entries: () => entries.length };
  }

  const holder = globalThis as { window?: unknown };
  afterEach(() => {
    delete holder.window;
  });

  it('stays on the page for every Back while held, and lets Back leave once released', () => {
    const tab = browserTab();
    holder.window = tab.win;
    const release = holdBrowserBack();
    expect(tab.back()).toBe('http://app/register');
    expect(tab.back()).toBe('http://app/register');
    expect(tab.navigationHeard).not.toHaveBeenCalled();
    release();
    // Holding made three entries, with the position at 2. Each held Back lands on 1 and pushes
    // again, returning to 2. After the release, the first Back stays on 1 and reaches the
    // navigation; the next lands on 0, the blank page.
    expect(tab.back()).toBe('http://app/register');
    expect(tab.navigationHeard).toHaveBeenCalledTimes(1);
    expect(tab.back()).toBe('left the app');
  });

  it('does nothing where there is no browser history', () => {
    expect(() => holdBrowserBack()()).not.toThrow();
  });
});
