// The payment page's frame: a close button, the title, and the payment web below them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { mainColor } from '@/styles/AppStyles';

export interface PaymentScreenProps {
  title: string;
  closeLabel: string;
  onClose(): void;
  /** A word to the patient above the payment web (the payment is still being checked). */
  notice?: string;
  children?: ReactNode;
}

export function PaymentScreen({
  title,
  closeLabel,
  onClose,
  notice,
  children,
}: PaymentScreenProps) {
  const close = (
    <TouchableOpacityEx
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      onPress={onClose}
      style={styles.close}
      testID="payment-close"
    >
      <FontAwesomeIcon name="close" size={22} color={mainColor} />
    </TouchableOpacityEx>
  );
  return (
    <Layout title={title} canGoBack={false} linearBg={false} NavComponent={close}>
      <View style={styles.fill} testID="screen-PaymentPS">
        {notice !== undefined && (
          <Text style={styles.notice} accessibilityRole="alert" testID="payment-notice">
            {notice}
          </Text>
        )}
        {children}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { padding: 8 },
  notice: { padding: 12, color: mainColor, textAlign: 'center' },
});
