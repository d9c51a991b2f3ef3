// The payment web: the request is built and sealed by the backend once when the page opens, then
// the invoice address with the sealed text is shown. Until then the area stays empty; a seal that
// fails or answers without the sealed text, or an address the app does not open, shows the
// failure and a way back.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';

import { getSCBPaymentURI } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { PageView } from '@/platform/webview';
import { AlertService } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import { fourthColor, mainColor } from '@/styles/AppStyles';

import { buildPaymentPageRequest, paymentAddress, type PaymentProps } from './paymentPageRequest';

export const ENCRYPT_FAILURE_ALERT = 'Cannot use scb payment';

const alertFailure = () => AlertService.alert({ content: ENCRYPT_FAILURE_ALERT });

export interface SCBPayProps {
  paymentProps: PaymentProps;
  api?: Pick<ApiServiceType, 'encryptOnline'>;
  /** The way back shown when the payment web cannot be opened. */
  back?: { label: string; onPress(): void };
}

export function SCBPay({ paymentProps, api = ApiService, back }: SCBPayProps) {
  const { localeState } = useContext(LocaleContext);
  const [address, setAddress] = useState('');
  const [failed, setFailed] = useState(false);
  // Sealed once, with the details and the language the page opened with.
  const [request] = useState(() => buildPaymentPageRequest(paymentProps, localeState.locale));

  useEffect(() => {
    let open = true;
    const fail = () => {
      if (!open) return;
      setFailed(true);
      alertFailure();
    };
    api.encryptOnline(request).then((answer) => {
      if (typeof answer?.data === 'string' && answer.data !== '') {
        if (open) setAddress(paymentAddress(getSCBPaymentURI(), answer.data));
      } else fail();
    }, fail);
    return () => {
      open = false;
    };
  }, [api, request]);

  if (failed) {
    return (
      <View style={styles.failure} testID="payment-failure">
        <Text style={styles.failureText}>{ENCRYPT_FAILURE_ALERT}</Text>
        {back && (
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel={back.label}
            onPress={back.onPress}
            style={styles.back}
            testID="payment-back"
          >
            <Text style={styles.backText}>{back.label}</Text>
          </TouchableOpacityEx>
        )}
      </View>
    );
  }
  const refused = () => {
    setFailed(true);
    alertFailure();
  };
  return address === '' ? null : <PageView uri={address} onFailed={refused} testID="payment-web" />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: mainColor, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  back: {
    backgroundColor: mainColor,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  backText: { color: fourthColor, fontSize: 16 },
});
