// One delivery address of the profile's `deliveryAddress` list, as the address screens hand it
// to each other.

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
