// On the phones the screen readers follow the screens themselves and there is no page title.
export function followScreenHeading(): void {}

export function showScreenTitle(): void {}
