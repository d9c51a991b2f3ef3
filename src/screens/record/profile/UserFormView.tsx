// The account section of the profile form: picture, names, birth date, gender, ID or passport
// number and mobile number.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDateInput } from '@/components/dateWheel';
import { FIELD_MAX_LENGTH, Text } from '@/components/kit';
import { IDCardNumberFormat } from '@/helpers/SharedUtils';

import { FormField, formStyles, GroupTitle, RadioChoice, ReadOnlyField } from './formControls';
import { idAccepted, type UserFormValues } from './userFormRules';

/** The label of the button that opens the setting of a mobile number (the same in both languages). */
const SET_MOBILE_LABEL = 'ตั้งค่า';
/**
 * Provider value for which a blank mobile number gets no set button. The comparison is exact, so
 * the empty provider held before the stored one is read does not match.
 */
const OWN_ACCOUNT = 'kvr';

/**
 * The form is fully controlled: edits leave through the callbacks and show only once new `values`
 * come back.
 */
export interface UserFormViewProps {
  /**
   * Shown and checked on each render; no copy is kept here.
   */
  values: UserFormValues;
  t(key: string): string;
  /**
   * Used by the date input alone; the date handed to `onChange` has the same format in each
   * language.
   */
  locale: string;
  /** While the user acts for a family member the names and gender are read-only. */
  acting: boolean;
  /**
   * True shows the ID number formatted and read-only, with no validity error; false gives an input
   * with a length limit and an error line.
   */
  kycEnable: boolean;
  /**
   * May be empty at first, while the caller is still reading the stored value.
   */
  authProvider: string;
  /**
   * The value is text for each field: a picked date of 5 March 1990 arrives as "1990-03-05", and
   * gender as "male" or "female".
   */
  onChange(key: keyof UserFormValues & string, value: string): void;
  /**
   * Reached only from the button that replaces a blank mobile number, so a number already held
   * can't be changed from here.
   */
  onSetMobile(): void;
  /**
   * Comes in as a ready node, which keeps this view independent of the section that holds the
   * picture.
   */
  picture: ReactNode;
}

/**
 * Errors are worked out from `values` during render, so a blank name is flagged from the first
 * render, before any typing, and clears with the keystroke that fills it. They only inform:
 * nothing here stops a save. Acting for a member locks the names and gender, while the birth date,
 * ID number and mobile rows don't depend on it. With no gender chosen, neither radio is checked.
 */
export function UserFormView({
  values,
  t,
  locale,
  acting,
  kycEnable,
  authProvider,
  onChange,
  onSetMobile,
  picture,
}: UserFormViewProps) {
  // Trims for the test only: "  " is an error, while " Ann " passes and keeps its blanks in the
  // form.
  const nameError = (text: string) => (text.trim() === '' ? t('cannot_blank') : undefined);
  // Either condition is enough. "facebook" with "" gives the button, "facebook" with
  // "+66812345678" shows the number, and "kvr" with "" shows an empty row. The number isn't
  // trimmed, so a single blank would count as held.
  const mobileReadOnly = authProvider === OWN_ACCOUNT || values.mobilePhone !== '';
  return (
    <View>
      {picture}
      <View style={formStyles.group}>
        <GroupTitle>{t('myprofile_account_form_user')}</GroupTitle>
        <FormField
          label={t('profile_FirstNameTextInput')}
          placeholder={t('profile_FirstNameTextInput_placeholder')}
          value={values.firstName}
          onChangeText={(text) => onChange('firstName', text)}
          error={nameError(values.firstName)}
          disabled={acting}
          maxLength={FIELD_MAX_LENGTH.name}
          testID="profile-first-name"
        />
        <FormField
          label={t('profile_LastNameTextInput')}
          placeholder={t('profile_LastNameTextInput_placeholder')}
          value={values.lastName}
          onChangeText={(text) => onChange('lastName', text)}
          error={nameError(values.lastName)}
          disabled={acting}
          maxLength={FIELD_MAX_LENGTH.name}
          testID="profile-last-name"
        />
        <View style={styles.row}>
          <CustomDateInput
            label={t('profile_BirthDateTextInput')}
            value={values.birthDate}
            locale={locale}
            onDateChange={(date) => onChange('birthDate', dayjs(date).format('YYYY-MM-DD'))}
            testID="profile-birth-date"
          />
        </View>
        {acting ? (
          <ReadOnlyField
            label={t('profile_gender_title')}
            value={t(values.gender === 'male' ? 'sex_male' : 'sex_female')}
            testID="profile-gender"
          />
        ) : (
          <ReadOnlyField label={t('profile_gender_title')} testID="profile-gender">
            <View
              style={styles.radios}
              accessibilityRole="radiogroup"
              accessibilityLabel={t('profile_gender_title')}
            >
              <RadioChoice
                label={t('sex_male')}
                checked={values.gender === 'male'}
                onPress={() => onChange('gender', 'male')}
                testID="profile-gender-male"
              />
              <RadioChoice
                label={t('sex_female')}
                checked={values.gender === 'female'}
                onPress={() => onChange('gender', 'female')}
                testID="profile-gender-female"
              />
            </View>
          </ReadOnlyField>
        )}
        {kycEnable ? (
          <ReadOnlyField
            label={t('profile_PassportNumberInput')}
            value={IDCardNumberFormat(values.passportNumber)}
            testID="profile-passport"
          />
        ) : (
          <FormField
            label={t('add_family_passport_search')}
            placeholder={t('profile_PassportNumberInput_placeholder')}
            value={values.passportNumber}
            onChangeText={(text) => onChange('passportNumber', text)}
            error={idAccepted(values.passportNumber) ? undefined : t('invalid_passportnumber')}
            maxLength={FIELD_MAX_LENGTH.idNumber}
            testID="profile-passport"
          />
        )}
        {mobileReadOnly ? (
          <ReadOnlyField
            label={t('profile_Mobile_placeholder')}
            value={values.mobilePhone}
            testID="profile-mobile"
          />
        ) : (
          <ReadOnlyField label={t('profile_Mobile_placeholder')} testID="profile-mobile">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SET_MOBILE_LABEL}
              onPress={onSetMobile}
              style={formStyles.outlineButton}
              testID="profile-mobile-set"
            >
              <Text style={formStyles.outlineButtonText}>{SET_MOBILE_LABEL}</Text>
            </Pressable>
          </ReadOnlyField>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  radios: { flexDirection: 'row', paddingVertical: 4 },
});
