// The payment web: the request is built and sealed by the backend once when the page opens, then
// the invoice address with the sealed text is shown. Until then the area stays empty; an address
// the app does not open shows the failure alert instead.
import { useContext, useEffect, useState } from 'react';

import { getSCBPaymentURI } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { PageView } from '@/platform/webview';
import { AlertService } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';

import { buildPaymentPageRequest, paymentAddress, type PaymentProps } from './paymentPageRequest';

export const ENCRYPT_FAILURE_ALERT = 'Cannot use scb payment';

const alertFailure = () => AlertService.alert({ content: ENCRYPT_FAILURE_ALERT });

export interface SCBPayProps {
  paymentProps: PaymentProps;
  api?: Pick<ApiServiceType, 'encryptOnline'>;
}

export function SCBPay({ paymentProps, api = ApiService }: SCBPayProps) {
  const { localeState } = useContext(LocaleContext);
  const [address, setAddress] = useState('');
  // Sealed once, with the details and the language the page opened with.
  const [request] = useState(() => buildPaymentPageRequest(paymentProps, localeState.locale));

  useEffect(() => {
    let open = true;
    api.encryptOnline(request).then(
      (answer) => {
        if (open && typeof answer.data === 'string') {
          setAddress(paymentAddress(getSCBPaymentURI(), answer.data));
        }
      },
      () => {
        if (open) alertFailure();
      },
    );
    return () => {
      open = false;
    };
  }, [api, request]);

  return address === '' ? null : (
    <PageView uri={address} onFailed={alertFailure} testID="payment-web" />
  );
}
