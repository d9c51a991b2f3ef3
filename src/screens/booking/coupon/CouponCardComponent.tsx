// One coupon of the available list: badge and title, code, use count, expiry with its tag, the
// use button or the used mark, and the link to the detail.
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Coupon } from '@/services/api/coupons';
import { disabledColor, fourthColor, mainColor, secondaryColor } from '@/styles/AppStyles';

import { CouponBadge, couponStyles, ExpiryLine, type Translate } from './CouponParts';
import { couponAction } from './couponRules';

export interface CouponCardProps {
  coupon: Coupon;
  t: Translate;
  /**
   * Used only by the expiry line; the other texts are translated through `t`.
   */
  locale: string;
  /**
   * Gets the code alone, while `onDetail` gets the whole coupon, so a detail screen can be filled
   * without looking the coupon up again.
   */
  onUse(code: string): void;
  onDetail(coupon: Coupon): void;
}

/**
 * The code is part of the card's test ids, so a lookup by id needs codes that are unique within
 * the list. The count line appears only when `reuse` is exactly true: with 1 use of 3 it ends in
 * "(1/3)". The detail link is drawn for every coupon, whether or not it can still be used.
 */
export function CouponCardComponent({ coupon, t, locale, onUse, onDetail }: CouponCardProps) {
  // Worked out once and read by both branches below, so a card shows the use button or the used
  // mark, never both. Any other result leaves that place empty.
  const action = couponAction(coupon);
  return (
    <View style={couponStyles.card} testID={`coupon-card-${coupon.code}`}>
      <View styleName="horizontal v-center">
        <CouponBadge volunteerOnly={coupon.volunteerOnly} />
        <View style={couponStyles.body}>
          <Text style={couponStyles.title}>{t('coupon_item_title')}</Text>
          <Text style={couponStyles.line}>{`${t('coupon_item_code')}: ${coupon.code}`}</Text>
          {coupon.reuse === true && (
            <Text style={couponStyles.line} testID={`coupon-count-${coupon.code}`}>
              {`${t('coupon_item_count')}: (${String(coupon.usedCountReuse)}/${String(coupon.maxReuse)})`}
            </Text>
          )}
          <ExpiryLine coupon={coupon} t={t} locale={locale} />
        </View>
        {action === 'use' && (
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel={t('coupon_item_use')}
            style={[styles.round, styles.use]}
            onPress={() => onUse(coupon.code)}
            testID={`coupon-use-${coupon.code}`}
          >
            <Text style={styles.roundText}>{t('coupon_item_use')}</Text>
          </TouchableOpacityEx>
        )}
        {action === 'used' && (
          <View
            style={[styles.round, styles.used]}
            accessibilityLabel={t('coupon_item_used')}
            testID={`coupon-used-${coupon.code}`}
          >
            <Text style={styles.roundText}>{t('coupon_item_used')}</Text>
          </View>
        )}
      </View>
      <TouchableOpacityEx
        accessibilityRole="link"
        accessibilityLabel={t('coupon_detail_nav')}
        onPress={() => onDetail(coupon)}
        testID={`coupon-detail-${coupon.code}`}
      >
        <Text style={styles.link}>{t('coupon_detail_nav')}</Text>
      </TouchableOpacityEx>
    </View>
  );
}

/**
 * `round` is shared by the button and the used mark, so the card keeps its shape when one replaces
 * the other. The radius of 32 is half of 64, which makes the circle; change the size and the
 * radius together. The padding of 4 on each side leaves 56 for the label, hence the small centred
 * text.
 */
const styles = StyleSheet.create({
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  use: { backgroundColor: mainColor },
  used: { backgroundColor: disabledColor },
  roundText: { color: fourthColor, fontSize: 11, textAlign: 'center' },
  link: { color: secondaryColor, fontSize: 13, marginTop: 8, textDecorationLine: 'underline' },
});
