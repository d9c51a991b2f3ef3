// The page follows the screen on show: after a change of screen the browser's focus moves to the
// new screen's heading (where a screen reader then starts reading), and the page's title is that
// heading's text, in the app's language. The screens shown are those of the app's root that no
// navigator has hidden (`aria-hidden`, or not displayed); dialogs are drawn outside the root.

/** How long a screen that is still loading may take to show its heading. */
const HEADING_WAIT_MS = 4000;

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** What stops each kind of search still waiting for a heading (a new one replaces it). */
const stopSeeking: Record<'focus' | 'title', (() => void) | null> = { focus: null, title: null };

function shownHeading(): HTMLElement | null {
  const root = document.getElementById('root');
  if (!root) return null;
  for (const heading of root.querySelectorAll<HTMLElement>(HEADINGS)) {
    if (heading.closest('[aria-hidden="true"]')) continue;
    if (!heading.checkVisibility({ visibilityProperty: true })) continue;
    return heading;
  }
  return null;
}

function seekHeading(kind: 'focus' | 'title', found: (heading: HTMLElement) => void): void {
  stopSeeking[kind]?.();
  const started = Date.now();
  let frame = 0;
  const seek = () => {
    const heading = shownHeading();
    if (heading) {
      stopSeeking[kind] = null;
      found(heading);
    } else if (Date.now() - started < HEADING_WAIT_MS) {
      frame = requestAnimationFrame(seek);
    } else {
      stopSeeking[kind] = null;
    }
  };
  frame = requestAnimationFrame(seek);
  stopSeeking[kind] = () => cancelAnimationFrame(frame);
}

function titleFrom(heading: HTMLElement): void {
  // A title broken over lines reads as one line.
  const text = heading.textContent?.replace(/\s+/g, ' ').trim();
  if (text) document.title = text;
}

/**
 * Whether the focus may still be moved: it is nowhere, on a screen that is now hidden, or where it
 * was when the screen changed (never taken from a control the patient reached on the new screen).
 */
function focusLeftBehind(before: Element | null): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    active === before ||
    active.closest('[aria-hidden="true"]') !== null
  );
}

/** After a change of screen: the new screen's heading takes the focus and names the page. */
export function followScreenHeading(): void {
  if (typeof document === 'undefined') return;
  const before = document.activeElement;
  seekHeading('focus', (heading) => {
    titleFrom(heading);
    if (!focusLeftBehind(before)) return;
    // A heading is no Tab stop: it takes the focus from code only.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
}

/** The page's title from the shown screen's heading, leaving the focus where it is. */
export function showScreenTitle(): void {
  if (typeof document === 'undefined') return;
  seekHeading('title', titleFrom);
}
