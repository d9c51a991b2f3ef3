// The address text editor: the text box, two sample addresses and the submit button.
import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text, TextInput, View } from '@/components/kit';
import { outsideText } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { SubmitFooter } from './SubmitFooter';
import type { EditAddressViewProps } from './useEditAddress';

/**
 * `as const` keeps the entries as literal text keys, so `t` can check them; a plain array would
 * widen them to string. The order gives the number shown beside each sample.
 */
const SAMPLES = ['address_sample_1', 'address_sample_2'] as const;

/**
 * Holds no state: the text box is controlled, so what the user types appears only once
 * `onChangeText` has led to a new `text`. The submit button passes no text along, so the owner
 * must keep the latest value itself. The button is not disabled for an empty text either, so any
 * such check belongs to the owner.
 */
export function EditAddressView({
  t,
  navigation,
  text,
  onChangeText,
  onSubmit,
}: EditAddressViewProps) {
  // The samples are display only and a tap does not copy them into the box. Their number is the
  // position plus one, so the first key, at index 0, is shown as 1. The footer lies outside the
  // ScrollView and does not scroll away with a long text.
  return (
    <View style={styles.page} testID="screen-EditAddress">
      <Layout title={t('delivery_address_title')} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{t('delivery_address_edit')}</Text>
          <View style={styles.card}>
            <Text>{t('delivery_address_edit')}</Text>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              multiline
              placeholder={t(outsideText('placeholder'))}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={t('delivery_address_edit')}
              testID="edit-address-text"
            />
          </View>
          <Text style={styles.format}>{t('address_sample_format')}</Text>
          {SAMPLES.map((key, index) => (
            <View key={key} style={styles.sample}>
              <Text>{`${t('address_sample_format_title')} ${index + 1}`}</Text>
              <Text style={styles.sampleText}>{t(key)}</Text>
            </View>
          ))}
        </ScrollView>
        <SubmitFooter t={t} onPress={onSubmit} testID="edit-address-submit" />
      </Layout>
    </View>
  );
}

/**
 * `body` centres its children, which narrows them to their content, so the heading and the samples
 * use `stretch` to start at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'center' },
  heading: { alignSelf: 'stretch', fontWeight: 'bold', marginBottom: 12 },
  card: {
    width: '80%',
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  input: { minHeight: 60, borderBottomWidth: 1, borderBottomColor: colors.textStrong },
  format: {
    alignSelf: 'stretch',
    marginTop: 16,
    color: colors.accent,
    textDecorationLine: 'underline',
  },
  sample: { alignSelf: 'stretch', marginTop: 8 },
  sampleText: { fontSize: 12, color: colors.textStrong },
});
