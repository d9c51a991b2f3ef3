// "PaymentPS", "PaymentPSProfile" and "PaymentPSBookingDetail": the hosted payment page, left
// when the realtime payment record reports the outcome.
import { PaymentScreen } from './payment/PaymentScreen';
import { SCBPay } from './payment/SCBPay';
import { usePaymentPS, type PaymentPSProps } from './payment/usePaymentPS';

export function PaymentPSContainer(props: PaymentPSProps) {
  const { paymentProps, backLabel, onBack, ...frame } = usePaymentPS(props);
  return (
    <PaymentScreen {...frame}>
      <SCBPay paymentProps={paymentProps} back={{ label: backLabel, onPress: onBack }} />
    </PaymentScreen>
  );
}
