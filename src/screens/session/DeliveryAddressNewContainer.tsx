export { DeliveryAddressNewContainer } from './address/DeliveryAddressNewContainer';
