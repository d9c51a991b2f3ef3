// The working list of delivery addresses: each change gives a new list.
import type { DeliveryAddressItem } from './deliveryAddressItem';

/** The entry at `index` with its main-address mark turned over; the others keep theirs. */
export const toggleDefault = (
  list: readonly DeliveryAddressItem[],
  index: number,
): DeliveryAddressItem[] =>
  list.map((item, at) => (at === index ? { ...item, default: !item.default } : item));

export const removeAt = (
  list: readonly DeliveryAddressItem[],
  index: number,
): DeliveryAddressItem[] => list.filter((_, at) => at !== index);

/** The picker's new entry at the end (an absent one appends an empty record). */
export const appendAddress = (
  list: readonly DeliveryAddressItem[],
  item?: DeliveryAddressItem,
): DeliveryAddressItem[] => [...list, item ?? ({} as DeliveryAddressItem)];
