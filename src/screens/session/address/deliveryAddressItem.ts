// One delivery address of the profile's `deliveryAddress` list, and the reader that takes the
// list out of a profile record.

// A type, not an interface, so that it passes where the profile's loose records are expected.
export type DeliveryAddressItem = {
  /** The address on one line. */
  address: string;
  lat: number;
  lng: number;
  /** The main-address mark; any number of entries, or none, may carry it. */
  default: boolean;
  /** Milliseconds since 1970 at which the map picker was opened, as decimal digits. */
  addressId: string;
  /** The geocoding result's components, kept as they came. */
  addressComponents: unknown[];
};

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
