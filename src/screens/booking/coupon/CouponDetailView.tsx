// One coupon's detail: badge, code, value, expiry with its tag, the conditions and the footer
// bar (use, or the used mark; none once expired).
import { ScrollView, StyleSheet } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Coupon } from '@/services/api/coupons';
import { disabledColor, fourthColor, mainColor } from '@/styles/AppStyles';

import { CouponBadge, couponValue, ExpiryLine, type Translate } from './CouponParts';
import type { CouponAction } from './couponRules';

/**
 * Everything drawn comes in through these props: the view keeps no state and calls no backend, so
 * whoever renders it decides which coupon is shown and what may be done with it.
 */
export interface CouponDetailViewProps {
  t: Translate;
  locale: string;
  navigation: LayoutNavigation;
  /**
   * Fields may be missing, and the view falls back instead of failing: no code or description
   * shows as empty text, and no volunteerOnly gives the banknote badge. With doctorCost 100 and
   * discountType "static" the value reads "100฿".
   */
  coupon: Partial<Coupon>;
  /**
   * Decided by the caller and not checked against the expiry here. The expiry tag is worked out
   * separately from coupon.expiredAt, so both must come from the same coupon to agree.
   */
  action: CouponAction;
  /**
   * Takes no argument, so the handler must already know which coupon is on screen.
   */
  onUse(): void;
}

export function CouponDetailView({
  t,
  locale,
  navigation,
  coupon,
  action,
  onUse,
}: CouponDetailViewProps) {
  // The head and the footer keep their place while the conditions scroll: the ScrollView has flex
  // 1 and takes the height left between them, so a long description cannot push the footer off.
  return (
    <Layout title={t('coupon_detail_nav')} navigation={navigation}>
      <View style={styles.fill} testID="screen-CouponDetail">
        <View styleName="vertical h-center" style={styles.head}>
          <CouponBadge volunteerOnly={coupon.volunteerOnly} size={56} />
          <Text style={styles.code}>{`${t('code')}: ${coupon.code ?? ''}`}</Text>
          <Text style={styles.value} testID="coupon-detail-value">
            {couponValue(coupon, t)}
          </Text>
          <ExpiryLine coupon={coupon} t={t} locale={locale} />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.conditions}>
          <Text style={styles.heading}>{t('coupon_detail_condition_title')}</Text>
          <Text style={styles.description}>{String(coupon.description ?? '')}</Text>
        </ScrollView>
        {action === 'use' && (
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel={t('coupon_item_use')}
            style={[styles.footer, styles.use]}
            onPress={onUse}
            testID="coupon-detail-use"
          >
            <Text style={styles.footerText}>{t('coupon_item_use')}</Text>
          </TouchableOpacityEx>
        )}
        {action === 'used' && (
          <View
            style={[styles.footer, styles.used]}
            accessibilityLabel={t('coupon_item_used')}
            testID="coupon-detail-used"
          >
            <Text style={styles.footerText}>{t('coupon_item_used')}</Text>
          </View>
        )}
      </View>
    </Layout>
  );
}

/**
 * Both footers share the padding and text style and differ only in background, so the bar has the
 * same height whether it can be pressed or not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: {
    alignItems: 'center',
    padding: 16,
    backgroundColor: fourthColor,
    margin: 16,
    borderRadius: 10,
  },
  code: { color: mainColor, fontSize: 16, marginTop: 8 },
  value: { color: mainColor, fontSize: 28, fontWeight: 'bold', marginVertical: 4 },
  conditions: { paddingHorizontal: 16 },
  heading: { color: mainColor, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  description: { color: mainColor, fontSize: 14 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  use: { backgroundColor: mainColor },
  used: { backgroundColor: disabledColor },
  footerText: { color: fourthColor, fontSize: 16 },
});
