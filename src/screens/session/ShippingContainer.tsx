// The route "Shipping": the fixed shipping choices; a choice goes back to the opener's callback
// (when it gave one) and the page closes.
import type { ScreenProps } from '@/navigation/routeProps';
import type { ShippingChoice } from '@/navigation/routeParams';

import { SHIPPING_CHOICES } from './shipping/shippingChoices';
import { ShippingScreen } from './shipping/ShippingScreen';

export type ShippingProps = Pick<ScreenProps<'Shipping'>, 'navigation' | 'route' | 't'>;

export function ShippingContainer({ navigation, route, t }: ShippingProps) {
  const onSelect = (choice: ShippingChoice) => {
    route.params?.onCallBack?.(choice);
    navigation.goBack();
  };
  return (
    <ShippingScreen
      choices={SHIPPING_CHOICES}
      backLabel={t('doctor_back_button')}
      onBack={() => navigation.goBack()}
      onSelect={onSelect}
    />
  );
}
