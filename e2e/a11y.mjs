// The accessibility check of the browser tests: axe-core's WCAG 2.1 A/AA rules over the page as it
// stands, a walk of Chromium's own accessibility tree (what a screen reader is given) for controls
// without a name and radios, tick boxes and switches without a checked state, and the page's
// keyboard stops that have no role (a pressable drawn without one), and screens without a heading.
// Colour contrast is left out: the screens' colours are fixed by design.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SKIPPED_RULES = ['color-contrast'];

/** Roles a person operates; each needs a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
/** Roles whose state is "checked" or not; each must say which. */
const CHECKED_ROLES = new Set(['radio', 'checkbox', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/** axe-core's findings on the page, one line each: rule, impact, and the first targets. */
async function axeFindings(page) {
  const loaded = await page.evaluate(() => typeof globalThis.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: await axeSource });
  const violations = await page.evaluate(
    async ([tags, skipped]) => {
      const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
      const result = await globalThis.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        html: v.nodes.map((n) => n.html.slice(0, 160)),
      }));
    },
    [AXE_TAGS, SKIPPED_RULES],
  );
  return violations.map(
    (v) =>
      `axe ${v.id} (${v.impact}, ${v.targets.length}): ` +
      v.html
        .slice(0, 3)
        .map((h, i) => `${v.targets[i]} ${h}`)
        .join(' | '),
  );
}

const valueOf = (node, key) => node[key]?.value;
const propertyOf = (node, name) => node.properties?.find((p) => p.name === name)?.value?.value;

/** Where a node of the tree is in the page: its element's test id, or the start of its HTML. */
async function whereIs(session, node) {
  if (node.backendDOMNodeId === undefined) return '';
  try {
    const { object } = await session.send('DOM.resolveNode', {
      backendNodeId: node.backendDOMNodeId,
    });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration:
        'function () { const e = this.closest ? this : this.parentElement; ' +
        "const id = e?.closest('[data-testid]')?.getAttribute('data-testid'); " +
        "return id ? `in ${id}` : (e?.outerHTML ?? '').slice(0, 120); }",
      returnByValue: true,
    });
    return ` (${result.value})`;
  } catch {
    return '';
  }
}

/** Controls without a name and checkable controls without a state, in Chromium's tree. */
async function treeFindings(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const found = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = valueOf(node, 'role');
      if (!CONTROL_ROLES.has(role)) continue;
      if (propertyOf(node, 'hidden') === true) continue;
      const name = String(valueOf(node, 'name') ?? '').trim();
      const noName = name === '';
      const noState = CHECKED_ROLES.has(role) && propertyOf(node, 'checked') === undefined;
      if (!noName && !noState) continue;
      const where = await whereIs(session, node);
      if (noName) found.push(`tree: a ${role} without a name${where}`);
      if (noState) found.push(`tree: the ${role} "${name}" has no checked state${where}`);
    }
    return [...new Set(found)];
  } finally {
    await session.detach();
  }
}

/** Keyboard stops without a role: a pressable that is neither button, link, tab nor the like. */
async function roleFindings(page) {
  const found = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]:not([role])')]
      .filter((element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        // A scroll area takes the focus so that the keyboard can scroll it.
        const style = getComputedStyle(element);
        if (/(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .map((element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        return `dom: a keyboard stop without a role (${id ? `in ${id}` : element.outerHTML.slice(0, 120)})`;
      }),
  );
  return [...new Set(found)];
}

/**
 * A screen without a heading: the app's root shows no heading outside what its navigators hide,
 * so a screen reader cannot tell where it is (or jump to the screen's start).
 */
async function headingFindings(page) {
  const found = await page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root || root.closest('[aria-hidden="true"]')) return [];
    const shown = (element) =>
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true });
    const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')];
    if (headings.some(shown)) return [];
    const screen = [...root.querySelectorAll('[data-testid^="screen-"]')].find(shown);
    return [
      `dom: a screen without a heading (${screen?.getAttribute('data-testid') ?? 'no screen id'})`,
    ];
  });
  return found;
}

/** Every accessibility finding on the page as it stands, as lines; none is a pass. */
export async function a11yFindings(page) {
  // A sheet still sliding in is a dialog only once it has arrived: wait for that first.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 1500,
    })
    .catch(() => {});
  return [
    ...(await axeFindings(page)),
    ...(await treeFindings(page)),
    ...(await roleFindings(page)),
    ...(await headingFindings(page)),
  ];
}

/** Fails with the findings when the page has any; `label` names the screen in the message. */
export async function checkA11y(page, label) {
  const findings = await a11yFindings(page);
  if (findings.length > 0) {
    throw new Error(`accessibility of ${label}:\n  ${findings.join('\n  ')}`);
  }
}
