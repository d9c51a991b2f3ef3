import type { LocaleCode } from '@/i18n/types';

export { keepReturnedFocusInTabOrder } from './focusReturn';
export { followScreenHeading, showScreenTitle } from './screenHeading';

// Phones draw no focus ring around text inputs and have no page icon; nothing to do there.
export function applyPageStyle(): void {}

export function showPageIcon(_picture: number): void {}

/** The phones read the app's texts in the app's language; there is no page to tell. */
export function setPageLanguage(_locale: LocaleCode): void {}
