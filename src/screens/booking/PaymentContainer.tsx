// "Payment": the older payment route. It shows the same frame and payment web without payment
// details (so the request carries only the language, the default merchant and no delivery fee),
// waits for no payment record, and its close button only goes back.
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import type { LocaleContextValue } from '@/i18n/LocaleContext';

import { PaymentScreen } from './payment/PaymentScreen';
import { SCBPay } from './payment/SCBPay';
import { askToClose } from './payment/usePaymentPS';

export interface PaymentContainerProps {
  navigation: Pick<AppNavigation<'Payment'>, 'goBack'>;
  /** Read and not used: `doctor` and `firebaseKey`. */
  route?: Pick<AppRoute<'Payment'>, 'params'>;
  t: LocaleContextValue['t'];
}

export function PaymentContainer({ navigation, t }: PaymentContainerProps) {
  const onClose = () => askToClose(t, () => navigation.goBack());
  return (
    <PaymentScreen title={t('nav_payment')} closeLabel={t('cancel_button')} onClose={onClose}>
      <SCBPay paymentProps={{}} />
    </PaymentScreen>
  );
}
