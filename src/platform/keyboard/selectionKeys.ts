// Keys for the radios, tick boxes, switches and tabs the app draws (Pressables with one of those
// roles). react-native-web's Pressable answers Enter on every role but Space only on buttons, so
// Space is added here for these roles, as a browser does for its own controls (it also keeps the
// page from scrolling). A radio group (role "radiogroup") is one Tab stop, its chosen radio or its
// first one when none is chosen, and the arrow keys, Home and End choose the radio they move to.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);
// The browser's own controls answer Space themselves. A link drawn as a tab (the tab bar's
// buttons are links to their screens) does not, so it is not among them.
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);
const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

const usable = (element: Element) => element.getAttribute('aria-disabled') !== 'true';

/** The group's own radios (not those of a group inside it), in document order. */
function radiosOf(group: Element): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.closest('[role="radiogroup"]') === group && usable(radio),
  );
}

/** Only the chosen radio of each group (or its first) stays in the Tab order. */
export function keepOneTabStopPerGroup(root: ParentNode): void {
  for (const group of Array.from(root.querySelectorAll('[role="radiogroup"]'))) {
    const radios = radiosOf(group);
    const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  }
}

function moveInGroup(radio: HTMLElement, key: string): boolean {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return false;
  const radios = radiosOf(group);
  const at = radios.indexOf(radio);
  if (at < 0 || radios.length === 0) return false;
  let next: number;
  if (key === 'Home') next = 0;
  else if (key === 'End') next = radios.length - 1;
  else if (key in STEPS) next = (at + STEPS[key] + radios.length) % radios.length;
  else return false;
  const chosen = radios[next];
  chosen.focus();
  if (chosen.getAttribute('aria-checked') !== 'true') chosen.click();
  return true;
}

export function handleSelectionKey(event: KeyboardEvent): void {
  if (event.key === 'Tab') {
    // Before the browser picks the next stop.
    keepOneTabStopPerGroup(document);
    return;
  }
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!event.repeat && usable(target)) target.click();
    return;
  }
  if (role === 'radio' && moveInGroup(target, event.key)) event.preventDefault();
}

let installed = false;

export function installSelectionKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', handleSelectionKey);
}
