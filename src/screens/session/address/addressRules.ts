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

/** The entry at `index` with a new text, moved to the end; its point and identifier stay. */
export const editAddress = (
  list: readonly DeliveryAddressItem[],
  text: string,
  index: number,
): DeliveryAddressItem[] => {
  const edited = list[index];
  if (!edited) return [...list];
  return [...removeAt(list, index), { ...edited, address: text }];
};

/** The picker's new entry at the end (an absent one appends an empty record). */
export const appendAddress = (
  list: readonly DeliveryAddressItem[],
  item?: DeliveryAddressItem,
): DeliveryAddressItem[] => [...list, item ?? ({} as DeliveryAddressItem)];
