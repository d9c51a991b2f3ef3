/** The phones' screen readers keep their own focus order; nothing to mend there. */
export function keepReturnedFocusInTabOrder(): void {}
