// The coupon block: the code field (kept without surrounding blanks), a tag button that opens
// the coupon list, and for a free doctor the "No coupon" link that shows the app's free coupon,
// which a press puts into the field.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, TextInput, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';
import { formStyles } from './formViewStyles';

/**
 * All values come from the parent, including whether the free coupon is unfolded; the component
 * only draws them and reports presses.
 */
export interface CouponWidgetProps {
  t: Translate;
  /**
   * The field shows exactly this value, so typed text stays only if the parent stores it and
   * passes it back.
   */
  couponCode: string;
  /** The doctor consults free of charge. */
  free: boolean;
  /**
   * Counts only together with `free` and a defined `freeCoupon`. With `free` true and no coupon in
   * the app, the link is still drawn but pressing it unfolds nothing.
   */
  showFreeCoupon: boolean;
  /** The app's free coupon in capitals; undefined when the app has none. */
  freeCoupon: string | undefined;
  /**
   * Receives the field's text as typed, blanks included; no trimming happens in this component, so
   * that rule has to be kept by the handler.
   */
  onChangeCoupon(text: string): void;
  onPickCoupon(): void;
  /**
   * Carries no value: the parent flips its own `showFreeCoupon`, which comes back as a prop.
   */
  onToggleFreeCoupon(): void;
  /**
   * Passes no code either, so the parent must fill in the same coupon it handed over as
   * `freeCoupon`, or the field would show something other than the pressed text.
   */
  onUseFreeCoupon(): void;
}

/**
 * Takes `props` whole and reads the values where they are used; only `t` is pulled out because
 * nearly each text needs it.
 */
export function CouponWidget(props: CouponWidgetProps) {
  const { t } = props;
  // Automatic capitals are off so the keyboard does not alter the first letter of a code. The link
  // and the coupon button are separate conditions: the link needs only `free`, the button all
  // three values. For a paid doctor neither is drawn, whatever `showFreeCoupon` says.
  return (
    <View style={formStyles.block} testID="coupon-block">
      <Text style={formStyles.heading}>{t('appointment_form_label_6')}</Text>
      <Text style={formStyles.sub}>{t('appointment_form_sub_label_6')}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={t('appointment_form_coupon_placeholder')}
          placeholder={t('appointment_form_coupon_placeholder')}
          placeholderTextColor={colors.placeholder}
          value={props.couponCode}
          onChangeText={props.onChangeCoupon}
          autoCapitalize="none"
          style={[formStyles.input, styles.input]}
          testID="coupon-input"
        />
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel="MyCoupon"
          style={styles.tag}
          onPress={props.onPickCoupon}
          testID="coupon-pick"
        >
          <FontAwesomeIcon name="tag" size={18} color={colors.textInverse} />
        </TouchableOpacityEx>
      </View>
      {props.free && (
        <TouchableOpacityEx
          accessibilityRole="link"
          accessibilityLabel={t('no_coupon')}
          onPress={props.onToggleFreeCoupon}
        >
          <Text style={styles.link}>{t('no_coupon')}</Text>
        </TouchableOpacityEx>
      )}
      {props.free && props.showFreeCoupon && props.freeCoupon !== undefined && (
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={props.freeCoupon}
          style={styles.freeCoupon}
          onPress={props.onUseFreeCoupon}
          testID="free-coupon"
        >
          <Text style={styles.freeCouponText}>{props.freeCoupon}</Text>
          <FontAwesomeIcon name="copy" size={16} color={colors.primary} />
        </TouchableOpacityEx>
      )}
    </View>
  );
}

/**
 * `input` is listed after the shared input style and lets the field fill the row beside the 38
 * wide round tag button. `alignSelf` keeps the free coupon only as wide as its code and icon
 * instead of stretching across the block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1 },
  tag: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    ...baseTextNew(13),
    color: colors.accent,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  freeCoupon: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.shadedBlock,
  },
  freeCouponText: { ...baseTextBoldNew(14), color: colors.primary },
});
