// The booking form's chosen-channel block: the heading and one row with the channel's icon and
// text; tapping the row opens the channel picker. Shown only for a paid doctor paying cash.
import { Image, StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { PaymentChannel } from '@/services/api/doctors';
import { mainColor, paymentIcon } from '@/styles/AppStyles';

export interface PaymentSelectWidgetProps {
  t: (key: string) => string;
  docMode: string | undefined;
  payType: string;
  paymentSelected: PaymentChannel;
  onPaymentSelect(): void;
}

/**
 * Only the two spellings "free" and "FREE" hide the block. An undefined docMode counts as paid, so
 * undefined with "money" gives true, while "FREE" with "money" or undefined with "insurance" gives
 * false.
 */
export const showsPaymentSelect = (docMode: string | undefined, payType: string): boolean =>
  docMode !== 'free' && docMode !== 'FREE' && payType === 'money';

export function PaymentSelectWidget({
  t,
  docMode,
  payType,
  paymentSelected,
  onPaymentSelect,
}: PaymentSelectWidgetProps) {
  // Leaves before the channel's code is read, so a hidden block draws neither heading nor row.
  if (!showsPaymentSelect(docMode, payType)) return null;
  // The code serves twice: as the key of the icon table here and as the translation key of the
  // row's text and spoken label. A code without an icon leaves the row with its text alone.
  const icon = paymentIcon[paymentSelected.code];
  return (
    <View testID="payment-select">
      <Text style={styles.heading}>{t('pay_type_money')}</Text>
      <TouchableOpacityEx
        accessibilityRole="button"
        accessibilityLabel={t(paymentSelected.code)}
        onPress={onPaymentSelect}
        testID="payment-select-row"
      >
        <View styleName="horizontal v-center" style={styles.row}>
          {icon !== undefined && <Image source={icon} style={styles.icon} />}
          <Text style={styles.text}>{t(paymentSelected.code)}</Text>
        </View>
      </TouchableOpacityEx>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: mainColor, fontSize: 15, marginBottom: 8 },
  row: { paddingVertical: 8 },
  icon: { width: 32, height: 32, marginRight: 10, resizeMode: 'contain' },
  text: { color: mainColor, fontSize: 15 },
});
