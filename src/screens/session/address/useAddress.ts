// The delivery address list of the profile menu: the same list, whose entries open for editing
// their text; an edit comes back through `onEditAddress` and changes only the working list. Its
// save's success alert shows at once over the page's own busy overlay.
import type { ScreenProps } from '@/navigation/routeProps';

import {
  useDeliveryAddress,
  type DeliveryAddressProps,
  type DeliveryAddressViewProps,
} from './useDeliveryAddress';

export type AddressProps = Omit<DeliveryAddressProps, 'navigation'> & {
  navigation: ScreenProps<'Address'>['navigation'];
};

export function useAddress(props: AddressProps): DeliveryAddressViewProps {
  const list = useDeliveryAddress({
    ...(props as unknown as DeliveryAddressProps),
    successAlert: 'overOverlay',
  });
  return {
    ...list,
    onEdit: (index) =>
      props.navigation.navigate('EditAddress', {
        addressItem: list.addresses[index],
        index,
        onEditAddress: list.onEditAddress,
      }),
  };
}
