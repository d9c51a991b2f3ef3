// The route "EditAddress": the text of one delivery address.
import { EditAddressView } from './address/EditAddressView';
import { useEditAddress, type EditAddressProps } from './address/useEditAddress';

export function EditAddress(props: EditAddressProps) {
  return <EditAddressView {...useEditAddress(props)} />;
}
