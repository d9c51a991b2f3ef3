// The web modal's focus return, over react-native-web's own UIManager and a small stand-in for
// the page's elements (the attributes and the focus that UIManager.focus reads and writes).
import { type FocusingUIManager, mendFocus } from './focusReturn.web';

// The web build's UIManager (the web modal calls its `focus`), a fresh copy per test.
const webUIManager = (): FocusingUIManager => ({
  ...jest.requireActual('react-native-web/dist/exports/UIManager').default,
});

let focused: PageElement | null = null;

class PageElement {
  readonly isContentEditable = false;
  private readonly attributes = new Map<string, string>();
  constructor(
    readonly nodeName: string,
    attributes: Record<string, string> = {},
  ) {
    Object.entries(attributes).forEach(([name, value]) => this.setAttribute(name, value));
  }
  getAttribute(name: string) {
    return this.attributes.get(name.toLowerCase()) ?? null;
  }
  hasAttribute(name: string) {
    return this.attributes.has(name.toLowerCase());
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name.toLowerCase(), value);
  }
  focus() {
    focused = this;
  }
}
class PageButton extends PageElement {}

const page = globalThis as { HTMLButtonElement?: unknown };
beforeAll(() => {
  page.HTMLButtonElement = PageButton;
});
afterAll(() => {
  delete page.HTMLButtonElement;
});

describe('focus given back to a dialog opener', () => {
  it('without the mend, a native button loses its Tab stop (what the modal did)', () => {
    const button = new PageButton('BUTTON');
    webUIManager().focus(button);
    expect(button.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ['a native button', new PageButton('BUTTON'), null],
    ['a button with a tabindex of its own', new PageButton('BUTTON', { tabindex: '0' }), '0'],
    ['a plain element, which takes the focus only with tabindex -1', new PageElement('DIV'), '-1'],
  ])('%s keeps its Tab stop and takes the focus', (_, node, tabIndex) => {
    const manager = webUIManager();
    mendFocus(manager);
    manager.focus(node);
    expect(node.getAttribute('tabindex')).toBe(tabIndex);
    expect(focused).toBe(node);
  });
});
