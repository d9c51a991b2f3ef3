// The phones' action sheets are the system's own dialogs, which screen readers already announce.
export function nameOpenedSheet(_name: string): void {}
