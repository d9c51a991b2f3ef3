// The fixed shipping choices, in the order they are listed.
import type { ShippingChoice } from '@/navigation/routeParams';

export const SHIPPING_CHOICES: readonly ShippingChoice[] = [
  { key: '01', shippingName: 'Kerry' },
  { key: '02', shippingName: 'At drug store' },
];

/** The page's title, the same in both languages. */
export const SHIPPING_TITLE = 'Shipping';
