// A promotional event for the pop-up: the build's own list is empty, so tests and a person trying
// the pop-up hand this one in. The picture is a sandbox address.
import { settings } from '@/config/settings';

import type { PopModalEvent } from '@/config/AppConfig';

export const seedPromotionalEvents: readonly PopModalEvent[] = [
  {
    code: 'NEW_YEAR_2027',
    imagePath: `${settings.staticFileHost.replace(/\/+$/, '')}/promotions/new-year-2027.png`,
  },
];
