import { UIManager } from 'react-native';

// The web's modal gives the focus back to the control that opened it when it closes, through
// `UIManager.focus`, which writes tabindex="-1" on an element that has no tabindex of its own so
// that it can take a programmatic focus. It skips the natively focusable elements (links, inputs,
// selects, text areas) but not `<button>`, which is what a control with the role "button" is drawn
// as: after a dialog closed, its opener had left the Tab order. A native button takes the focus as
// it is, so it is focused without the attribute.

export interface FocusingUIManager {
  focus(node: unknown): void;
}

let kept = false;

/** Keeps a dialog's opener in the Tab order after the dialog gives the focus back to it. */
export function keepReturnedFocusInTabOrder(): void {
  if (kept || typeof HTMLButtonElement === 'undefined') return;
  kept = true;
  mendFocus(UIManager as unknown as FocusingUIManager);
}

/** Has `manager.focus` focus a native button without writing a tabindex on it. */
export function mendFocus(manager: FocusingUIManager): void {
  const focus = manager.focus.bind(manager);
  manager.focus = (node: unknown) => {
    if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) {
      node.focus();
      return;
    }
    focus(node);
  };
}
