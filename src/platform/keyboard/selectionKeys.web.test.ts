// The browser's keys on the app's own radios, tick boxes, switches and tabs, on a page built the
// way react-native-web writes those Pressables (a div with a role, aria-checked, tabindex 0). The
// page is a jsdom window of its own: the suite's setup needs the React Native environment.
import { JSDOM } from 'jsdom';

import { installSelectionKeys } from './selectionKeys';

const { window } = new JSDOM('<!doctype html><body></body>');
const { document, KeyboardEvent } = window;
// The key handler looks up `document` and `HTMLElement` as globals when it runs, not when its
// module loads, so setting them after the imports is early enough.
Object.assign(globalThis, { document, HTMLElement: window.HTMLElement });
afterAll(() => {
  Object.assign(globalThis, { document: undefined, HTMLElement: undefined });
});

/**
 * Shared by every listener in the suite, so it is emptied in place between tests and never
 * replaced.
 */
const clicks: string[] = [];

/**
 * Leaving `checked` out writes no aria-checked at all, while false writes "false".
 */
function control(role: string, name: string, checked?: boolean, disabled = false) {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.setAttribute('aria-label', name);
  element.tabIndex = 0;
  if (checked !== undefined) element.setAttribute('aria-checked', String(checked));
  if (disabled) element.setAttribute('aria-disabled', 'true');
  element.addEventListener('click', () => {
    clicks.push(name);
    // A radio's press chooses it, as the app's radios do.
    if (role !== 'radio') return;
    // The handler reads aria-checked to decide whether a move still needs a click, so the press
    // has to update the whole group: the pressed radio becomes "true" and its siblings "false".
    element.parentElement
      ?.querySelectorAll('[role="radio"]')
      .forEach((radio) => radio.setAttribute('aria-checked', String(radio === element)));
  });
  return element;
}

/**
 * A null `checkedAt` equals no index, so every radio starts as "false"; the default `disabledAt`
 * of -1 likewise disables none.
 */
function radioGroup(name: string, checkedAt: number | null, count = 3, disabledAt = -1) {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  for (let i = 0; i < count; i += 1) {
    group.appendChild(control('radio', `${name}${i}`, i === checkedAt, i === disabledAt));
  }
  document.body.appendChild(group);
  return Array.from(group.children) as HTMLElement[];
}

const press = (target: Element, key: string, init: KeyboardEventInit = {}) => {
  // The listener sits on the document, so the event must bubble to reach it, and
  // `defaultPrevented` can only turn true on a cancelable event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

// Installing once is enough: the listener belongs to the document, and the clean-up before each
// test empties only the body.
beforeAll(() => installSelectionKeys());
beforeEach(() => {
  document.body.innerHTML = '';
  clicks.length = 0;
});

describe('Space', () => {
  it.each(['radio', 'checkbox', 'switch', 'tab'])(
    'presses a %s and keeps the page still',
    (role) => {
      const element = control(role, role, false);
      document.body.appendChild(element);
      const event = press(element, ' ');
      expect(clicks).toEqual([role]);
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it('presses a tab drawn as a link, which the browser answers on Enter only', () => {
    const link = document.createElement('a');
    // The address makes this a real link; its click listener cancels the default so that the press
    // does not follow it.
    link.href = '#doctor';
    link.setAttribute('role', 'tab');
    link.addEventListener('click', (event) => {
      event.preventDefault();
      clicks.push('link');
    });
    document.body.appendChild(link);
    expect(press(link, ' ').defaultPrevented).toBe(true);
    expect(clicks).toEqual(['link']);
  });

  it('leaves buttons (react-native-web answers them), the browser own controls, a disabled control and a held key alone', () => {
    const button = control('button', 'button');
    const input = document.createElement('input');
    // With the role "switch" the input would qualify for Space, so only the check on its tag name
    // keeps it from being clicked.
    input.setAttribute('role', 'switch');
    input.addEventListener('click', () => clicks.push('input'));
    const disabled = control('checkbox', 'disabled', false, true);
    const held = control('checkbox', 'held', false);
    document.body.append(button, input, disabled, held);
    expect(press(button, ' ').defaultPrevented).toBe(false);
    press(input, ' ');
    // The disabled and the held control still have the key's default prevented; what they must not
    // get is a click, hence the check on `clicks` alone.
    press(disabled, ' ');
    press(held, ' ', { repeat: true });
    expect(clicks).toEqual([]);
  });
});

describe('a radio group', () => {
  it('moves and chooses with the arrows, Home and End, wrapping round and skipping a disabled radio', () => {
    // Radio r2 is disabled, so the handler steps through [r0, r1, r3]. ArrowRight from r3 gives (2
    // + 1 + 3) % 3 = 0, which is r0, and ArrowLeft from r0 gives (0 - 1 + 3) % 3 = 2, which is r3.
    const radios = radioGroup('r', 0, 4, 2);
    radios[0].focus();
    const cases: [string, string][] = [
      ['ArrowDown', 'r1'],
      ['ArrowRight', 'r3'],
      ['ArrowRight', 'r0'],
      ['ArrowLeft', 'r3'],
      ['ArrowUp', 'r1'],
      ['End', 'r3'],
      ['Home', 'r0'],
    ];
    for (const [key, name] of cases) {
      // Each key goes to the radio the previous one focused, so the order of the cases matters.
      const event = press(document.activeElement!, key);
      expect(event.defaultPrevented).toBe(true);
      expect(document.activeElement?.getAttribute('aria-label')).toBe(name);
    }
    // Every move lands on a radio not yet chosen, so each of them clicks exactly once.
    expect(clicks).toEqual(['r1', 'r3', 'r0', 'r3', 'r1', 'r3', 'r0']);
  });

  it('is one Tab stop: the chosen radio, or the first one when none is chosen', () => {
    const chosen = radioGroup('a', 2);
    const none = radioGroup('b', null);
    // A dispatched Tab moves no focus here; it only makes the handler recompute the tab stops,
    // whatever the target is.
    press(document.body, 'Tab');
    expect(chosen.map((radio) => radio.tabIndex)).toEqual([-1, -1, 0]);
    expect(none.map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
  });

  it('leaves a radio outside any group, and other keys, to the page', () => {
    const lone = control('radio', 'lone', false);
    document.body.appendChild(lone);
    expect(press(lone, 'ArrowDown').defaultPrevented).toBe(false);
    const [first] = radioGroup('c', 0);
    // A key that is neither an arrow, Home nor End is turned down before any focus or click.
    expect(press(first, 'a').defaultPrevented).toBe(false);
    expect(clicks).toEqual([]);
  });
});
