// In the browser the action-sheet package draws its sheet in a modal (a dialog that takes and
// keeps the focus, and gives it back when it closes) but leaves it without a name, and its
// backdrop (a pressable without a role) is a Tab stop: the sheet just opened is named here, and
// its backdrop taken out of the Tab order (a click on it still closes the sheet, Escape too).
const TRIES = 10;

export function nameOpenedSheet(name: string, triesLeft = TRIES): void {
  requestAnimationFrame(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const sheet = dialogs.item(dialogs.length - 1);
    if (sheet && !sheet.hasAttribute('aria-label')) {
      sheet.setAttribute('aria-label', name);
      sheet
        .querySelectorAll('[tabindex="0"]:not([role])')
        .forEach((stop) => stop.setAttribute('tabindex', '-1'));
    } else if (triesLeft > 1) nameOpenedSheet(name, triesLeft - 1);
  });
}
