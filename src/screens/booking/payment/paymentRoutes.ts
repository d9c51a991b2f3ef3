// The route parameters of the payment page and the navigation it uses.
import type { RouteCallback } from '../routeCallbacks';
import type { PaymentProps } from './paymentPageRequest';

export interface PaymentPSParams {
  paymentProps?: PaymentProps;
  /** Called when the payment record reports success. */
  afterPaymentSuccess?: RouteCallback<[]>;
  /** Leaves the page after a success; without it the page goes back one step. */
  goBack?: RouteCallback<[]>;
  /** Called when the patient closes the page by hand. */
  onClosePayment?: RouteCallback<[]>;
}

export interface PaymentNavigation {
  goBack(): void;
}

export interface PaymentRoute {
  params?: PaymentPSParams;
}
