// The route "AddDeliveryAddress": one delivery address picked on the map.
import { AddDeliveryAddressView } from './mapPicker/AddDeliveryAddressView';
import {
  useAddDeliveryAddress,
  type AddDeliveryAddressProps,
} from './mapPicker/useAddDeliveryAddress';

export function AddDeliveryAddressContainer(props: AddDeliveryAddressProps) {
  return <AddDeliveryAddressView {...useAddDeliveryAddress(props)} />;
}
