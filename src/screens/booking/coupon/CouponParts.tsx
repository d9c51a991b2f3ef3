// Pieces the coupon card, the history row and the detail share: the badge by coupon kind, the
// expiry line with its status tag, and the value text.
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { getStatusCoupon } from '@/helpers/healthStatus';
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import type { Coupon } from '@/services/api/coupons';
import { fourthColor, mainColor, secondaryColor, tagCouponStyles } from '@/styles/AppStyles';

import { displayDate } from './couponRules';

export type Translate = LocaleContextValue['t'];

/** Giving hand for a volunteer coupon, banknote for any other. */
export function CouponBadge({
  volunteerOnly,
  size = 28,
}: {
  volunteerOnly?: boolean;
  size?: number;
}) {
  return (
    <MaterialCommunityIcon
      name={volunteerOnly ? 'hand-heart' : 'cash'}
      size={size}
      color={volunteerOnly ? secondaryColor : mainColor}
      testID={volunteerOnly ? 'coupon-badge-volunteer' : 'coupon-badge-money'}
    />
  );
}

export function ExpiryLine({
  coupon,
  t,
  locale,
}: {
  coupon: Partial<Coupon>;
  t: Translate;
  locale: string;
}) {
  const status = getStatusCoupon(coupon.expiredAt);
  return (
    <View styleName="horizontal v-center" style={styles.row}>
      <Text style={styles.line}>
        {`${t('coupon_item_expire')}: ${displayDate(String(coupon.expiredAt ?? ''), 'DD MMM YYYY', locale)} `}
      </Text>
      <View style={status.style}>
        <Text style={tagCouponStyles.couponTag}>{t(status.text)}</Text>
      </View>
    </View>
  );
}

/** "Free", or the amount with "฿" for a static discount and "%" for any other. */
export function couponValue(coupon: Partial<Coupon>, t: Translate): string {
  if (coupon.useInsteadOfMoney === true || coupon.volunteerOnly === true) return t('free');
  return `${String(coupon.doctorCost ?? '')}${coupon.discountType === 'static' ? '฿' : '%'}`;
}

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', marginTop: 4 },
  line: { fontSize: 13, color: mainColor },
});

/** The wallet's card frame and its text lines, and the wide footer button of its screens. */
export const couponStyles = StyleSheet.create({
  card: {
    backgroundColor: fourthColor,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: mainColor },
  line: { fontSize: 13, color: mainColor, marginTop: 2 },
  wideButton: {
    margin: 16,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: mainColor,
  },
  wideButtonText: { color: fourthColor, fontSize: 16 },
});
