// Phones draw no focus ring around text inputs; nothing to do there.
export function applyPageStyle(): void {}
