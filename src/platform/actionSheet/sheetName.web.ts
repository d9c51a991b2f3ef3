// In the browser the action-sheet package draws its sheet in a modal (a dialog that takes and
// keeps the focus, and gives it back when it closes) but leaves it without a name: the sheet just
// opened is named here, once it is in the page.
const TRIES = 10;

export function nameOpenedSheet(name: string, triesLeft = TRIES): void {
  requestAnimationFrame(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const sheet = dialogs.item(dialogs.length - 1);
    if (sheet && !sheet.hasAttribute('aria-label')) sheet.setAttribute('aria-label', name);
    else if (triesLeft > 1) nameOpenedSheet(name, triesLeft - 1);
  });
}
