// The add-coupon form: one input per code with its message, a button for another input, the
// marketplace link and the submit button.
import { ScrollView, StyleSheet } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text, TextInput, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { errorText, fourthColor, mainColor, secondaryColor } from '@/styles/AppStyles';

import { couponStyles, type Translate } from './CouponParts';
import type { CouponInput } from './couponRules';

export interface AddCouponViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * One entry per row: `item` is the text shown and `error` a text key, with '' meaning no
   * message.
   */
  inputs: CouponInput[];
  /**
   * Keeps errors hidden until the owner wants them seen. With an `error` of "cannot_blank" on row
   * 0, nothing shows while this is false; once true, the translated message appears under that
   * row.
   */
  showMessages: boolean;
  /**
   * Has to store the text at `index` and pass it back through `inputs`, since the field displays
   * `item` and not what was last typed.
   */
  onChange(index: number, text: string): void;
  onAddInput(): void;
  onBuy(): void;
  /**
   * The button is never disabled here, so the handler must cope with blank, repeated and refused
   * codes itself.
   */
  onSubmit(): void;
}

/**
 * Holds no state: rows, messages and actions come from the props. Rows are keyed and numbered by
 * position, which suits a list that offers no way to remove a row; with removal, keys and ids
 * would move to other codes. `autoCapitalize` only stops the keyboard from adding capitals, and
 * text typed in capitals is passed on unchanged.
 */
export function AddCouponView(props: AddCouponViewProps) {
  const { t } = props;
  // The submit button sits outside the `ScrollView`, so it stays at the bottom however many inputs
  // are added, while the add button and the link scroll along with the rows.
  return (
    <Layout title={t('coupon_add_submit')} navigation={props.navigation} useKeyboard>
      <View style={styles.fill} testID="screen-AddCoupon">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.label}>{t('coupon_code')}</Text>
          {props.inputs.map((input, index) => (
            <View key={index} style={styles.inputBox}>
              <TextInput
                accessibilityLabel={t('coupon_code_placeholder')}
                placeholder={t('coupon_code_placeholder')}
                value={input.item}
                autoCapitalize="none"
                onChangeText={(text) => props.onChange(index, text)}
                style={styles.input}
                testID={`coupon-input-${index}`}
              />
              {props.showMessages && input.error !== '' && (
                <Text style={[errorText, styles.message]} testID={`coupon-message-${index}`}>
                  {t(input.error)}
                </Text>
              )}
            </View>
          ))}
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel={t('coupon_add_submit')}
            style={styles.outline}
            onPress={props.onAddInput}
            testID="coupon-add-input"
          >
            <Text style={styles.outlineText}>{t('coupon_add_submit')}</Text>
          </TouchableOpacityEx>
          <TouchableOpacityEx
            accessibilityRole="link"
            accessibilityLabel={t('coupon_add_buy_link')}
            onPress={props.onBuy}
            testID="coupon-buy"
          >
            <Text style={styles.link}>{t('coupon_add_buy_link')}</Text>
          </TouchableOpacityEx>
        </ScrollView>
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={t('submit_button')}
          style={couponStyles.wideButton}
          onPress={props.onSubmit}
          testID="coupon-submit"
        >
          <Text style={couponStyles.wideButtonText}>{t('submit_button')}</Text>
        </TouchableOpacityEx>
      </View>
    </Layout>
  );
}

/**
 * `fill` serves both the outer view and the scroll area; together they leave the submit button
 * just its own height. `message` comes after the shared `errorText` in the style array, so its
 * size and margin win where both set them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  label: { color: mainColor, fontSize: 15, marginBottom: 8 },
  inputBox: { marginBottom: 12 },
  input: {
    backgroundColor: fourthColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: mainColor,
    paddingHorizontal: 12,
    height: 44,
  },
  message: { fontSize: 12, marginTop: 4 },
  outline: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 22,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 8,
  },
  outlineText: { color: mainColor, fontSize: 15 },
  link: {
    color: secondaryColor,
    textAlign: 'center',
    marginTop: 12,
    textDecorationLine: 'underline',
  },
});
