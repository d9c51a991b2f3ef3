// The route "Address": the delivery address list of the profile menu, whose entries open for
// editing their text.
import { DeliveryAddressView } from './address/DeliveryAddressView';
import { useAddress, type AddressProps } from './address/useAddress';

export function Address(props: AddressProps) {
  return <DeliveryAddressView {...useAddress(props)} />;
}
