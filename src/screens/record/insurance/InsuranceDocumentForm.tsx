// The ID number and picture of the Insurance screen. With identity verification off: the number
// input and the picture upload; with it on, the verified number read-only, or the request to
// verify with its button.
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Image, Text, TextInput } from '@/components/kit';
import { IDCardNumberFormat } from '@/helpers/SharedUtils';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { refusedNumber, shownDocument, type IdDocument } from './documentFormRules';
import { insuranceStyles } from './insuranceStyles';

/**
 * The flags kycEnable and verified pick one of three layouts: kycEnable false gives the editable
 * form, true with verified false gives the request to verify, and true with verified true gives
 * the read-only number. The remaining props fill whichever layout is drawn.
 */
export interface InsuranceDocumentFormProps {
  t: Translate;
  kycEnable: boolean;
  /**
   * Has an effect only while kycEnable is true; with it off, the editable form appears whatever
   * this value is.
   */
  verified: boolean;
  /**
   * The raw text. The read-only layout formats it for display, while the input shows it
   * unformatted, so editing works on exactly what is stored.
   */
  number: string;
  /**
   * Not necessarily an address that can be drawn, so it goes through shownDocument before it
   * reaches the image.
   */
  picture: IdDocument;
  /**
   * Both names appear only in the request to verify, where the patient can compare them with the
   * ID.
   */
  firstName: string;
  lastName: string;
  onChangeNumber(text: string): void;
  /**
   * Takes no argument and returns nothing: a picked picture comes back later through the picture
   * prop.
   */
  onPickPicture(): void;
  onVerify(): void;
}

/**
 * An upper limit for typing, not a required length: a shorter passport number such as 'A1234567',
 * with 8 characters, fits as well. Whether a number is acceptable is decided by refusedNumber.
 */
const ID_MAX_LENGTH = 13;

/**
 * Keeps no state. The number is checked again on every render, so the invalid-number message
 * follows the typing and does not wait for a save.
 */
export function InsuranceDocumentForm({
  t,
  kycEnable,
  verified,
  number,
  picture,
  firstName,
  lastName,
  onChangeNumber,
  onPickPicture,
  onVerify,
}: InsuranceDocumentFormProps) {
  // A falsy result means there is nothing to draw, and the image is left out instead of being
  // given an empty source.
  const shown = shownDocument(picture);
  // Used only by the layouts with a number. It stays when verification is on, as the heading of
  // the picture, although the upload button beside it is then gone.
  const uploadTitle = (
    <View style={styles.uploadText}>
      <Text style={styles.uploadTitle}>{t('insurance_upload_id_title')}</Text>
      <Text style={styles.caption}>{t('insurance_upload_id_subTitle')}</Text>
    </View>
  );
  // Has to return before the common layout. That layout looks at kycEnable alone and would show an
  // unverified number as verified if this case reached it.
  if (kycEnable && !verified) {
    return (
      <View style={styles.form}>
        <Text style={styles.title}>{t('insurance_form_titile')}</Text>
        <Text style={styles.notVerified}>{t('insurance_not_kyc_remark')}</Text>
        <Text style={styles.notVerified}>{t('insurance_not_kyc_remark2')}</Text>
        <Text style={styles.name}>
          {`${t('add_family_name_input')}-${t('add_family_lastname_input')} : (${firstName} ${lastName})`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('insurance_kyc_btn')}
          onPress={onVerify}
          style={styles.verify}
        >
          <Text style={styles.verifyText}>{t('insurance_kyc_btn')}</Text>
        </Pressable>
      </View>
    );
  }
  // From here on, kycEnable being true implies verified is true as well, so it alone chooses
  // between read-only text and input, shows the verified remark and hides the upload button. The
  // picture is drawn in both cases.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={styles.title}>{t('insurance_form_titile')}</Text>
        {kycEnable ? <Text style={styles.verified}>{t('insurance_kyc_remark')}</Text> : null}
      </View>
      <Text style={insuranceStyles.label}>{`${t('profile_PassportNumberInput')} *`}</Text>
      {kycEnable ? (
        <Text style={styles.readOnly}>{IDCardNumberFormat(number)}</Text>
      ) : (
        <>
          <TextInput
            accessibilityLabel={t('profile_PassportNumberInput')}
            placeholder={t('profile_PassportNumberInput_placeholder')}
            placeholderTextColor={colors.placeholder}
            maxLength={ID_MAX_LENGTH}
            value={number}
            onChangeText={onChangeNumber}
            testID="insurance-id-number"
            style={insuranceStyles.input}
          />
          {refusedNumber(number) ? (
            <Text style={insuranceStyles.error}>{t('invalid_passportnumber')}</Text>
          ) : null}
        </>
      )}
      <View style={styles.row}>
        {uploadTitle}
        {kycEnable ? null : (
          <View style={styles.uploadButton}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('insurance_upload_id_title')}
              onPress={onPickPicture}
              testID="insurance-upload-id"
              style={styles.upload}
            >
              <FontAwesomeIcon name="cloud-upload" size={28} color={colors.primary} />
            </Pressable>
          </View>
        )}
      </View>
      {shown ? (
        <Image
          accessibilityLabel={t('insurance_upload_id_title')}
          source={{ uri: shown }}
          style={styles.picture}
          resizeMode="contain"
          testID="insurance-id-picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The upload text takes 60% of its row and the button 40%, which together fill it. Change them as
 * a pair, or the row overflows or leaves a gap.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { ...baseTextNew(18), color: colors.primary },
  verified: { ...baseTextNew(12), color: colors.success, marginLeft: 8 },
  notVerified: { ...baseTextNew(14), color: colors.alertMark, textAlign: 'center', marginTop: 8 },
  name: { ...baseTextNew(14), color: colors.primary, marginTop: 12 },
  verify: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 16,
  },
  verifyText: { ...baseTextNew(16), color: colors.textInverse },
  readOnly: {
    ...baseTextNew(16),
    color: colors.textMuted,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 6,
  },
  uploadText: { width: '60%' },
  uploadTitle: { ...baseTextNew(20), color: colors.primary },
  caption: { ...baseTextNew(12), color: colors.accent },
  uploadButton: { width: '40%', alignItems: 'center' },
  upload: {
    width: 50,
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120, marginTop: 12 },
});
