// The route "DeliveryAddress": the active profile's delivery addresses, with a main mark, removal,
// additions through the map picker, and a save of the whole list.
import { DeliveryAddressView } from './DeliveryAddressView';
import { useDeliveryAddress, type DeliveryAddressProps } from './useDeliveryAddress';

export function DeliveryAddressNewContainer(props: DeliveryAddressProps) {
  return <DeliveryAddressView {...useDeliveryAddress(props)} />;
}
