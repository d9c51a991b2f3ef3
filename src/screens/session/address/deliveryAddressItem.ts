// One delivery address of the profile's `deliveryAddress` list, and the reader that takes the
// list out of a profile record.
import type { DeliveryAddressItem } from '@/navigation/params/deliveryAddress';

export type { DeliveryAddressItem };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The delivery addresses of a profile: an absent field, or one that is not a list, gives an empty
 * list; entries that are not records are left out, so only address records are ever saved back.
 */
export function deliveryAddressesOf(profile: { deliveryAddress?: unknown }): DeliveryAddressItem[] {
  const list = profile.deliveryAddress;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord) as unknown as DeliveryAddressItem[];
}
