// Phones draw no focus ring around text inputs and have no page icon; nothing to do there.
export function applyPageStyle(): void {}

export function showPageIcon(_picture: number): void {}
