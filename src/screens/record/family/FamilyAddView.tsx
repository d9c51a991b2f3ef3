// The add-member screen: the two tabs, finding an existing patient and the new-member form.
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomDateInput } from '@/components/dateWheel';
import { FontAwesomeIcon, Ionicon, MatIcon } from '@/components/icons';
import { FIELD_MAX_LENGTH, Text, TextInput, type TextInputProps } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import type { Translate } from '@/i18n/textKeys';
import type { PatientProfile } from '@/services/api/profile';
import { baseText, baseTextBoldNew, SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { RadioBox } from '../../auth/signup/controls';
import {
  birthDateText,
  blankError,
  idNumberError,
  mobileError,
  type MemberForm,
  type SearchFields,
} from './familyAddRules';
import { FamilyCard } from './FamilyCard';
import type { CardMode } from './familyRules';

/**
 * The view keeps no state of its own: values come in through these props and each edit goes back
 * through a callback, so a field changes only when the owner passes a new value.
 */
export interface FamilyAddViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  locale: string;
  /**
   * 0 shows the search and any other value shows the form.
   */
  tab: number;
  onTab(index: number): void;
  overlay: boolean;
  /**
   * Turns on the gender error here and is handed to the rule functions for the other fields.
   */
  submitted: boolean;
  search: SearchFields;
  /**
   * `K` ties the value to the key, so a value of another field's type does not compile.
   */
  onSearchField<K extends keyof SearchFields>(key: K, value: SearchFields[K]): void;
  onSearch(): void;
  /**
   * Each patient comes with its card mode, which decides whether the card may offer the add icon.
   */
  results: readonly { patient: PatientProfile; mode: CardMode }[];
  /**
   * Reached through the card's `onAdd`, so it runs only for a patient whose add icon is enabled.
   */
  onLink(patient: PatientProfile): void;
  form: MemberForm;
  onFormField<K extends keyof MemberForm>(key: K, value: MemberForm[K]): void;
  /**
   * The mobile number has its own handler instead of `onFormField`, so the owner decides what is
   * stored from the text; the field then shows `form.mobilePhone`.
   */
  onMobile(text: string): void;
  /**
   * The button is not disabled while fields are blank or wrong, so whoever supplies this has to
   * check the form.
   */
  onAddManual(): void;
}

/** The error text of the required fields, as the key stands in the text tables. */
const REQUIRED = '\u200bform_error_general';

/**
 * Draws one tab at a time and works out the error texts anew on each render from the form and
 * `submitted`. Changing tabs unmounts the other tab's fields, but the typed text survives because
 * it lives in the props.
 */
export function FamilyAddView(props: FamilyAddViewProps) {
  const { t, form, submitted } = props;
  // The order must match the indexes of `tab` and the test IDs below: 0 is the search, 1 the form.
  const tabs = [t('add_family_by_ref'), t('add_family_form')];
  // This result and the next are text keys, or falsy when there is nothing to report. They are
  // translated below their fields, apart from the general required-field error.
  const mobile = mobileError(form.mobilePhone, submitted);
  const idNumber = idNumberError(form.passportNumber, submitted);
  // The search fields are the list's header, so they scroll with the results and stay visible when
  // there are none. The header is passed as an element, not as an inline component, which would be
  // a new type on each render and make the inputs lose focus while typing. With taps set to
  // "handled", a button reacts to the first tap while the keyboard is open. A picked birth date
  // goes through `birthDateText` before it is stored, so the form then holds text. The loading
  // widget comes after the layout and so covers either tab.
  return (
    <View style={styles.screen} testID="screen-FamilyAddContainer">
      <Layout title={t('add_family_nav')} navigation={props.navigation} useKeyboard>
        <View style={styles.tabs}>
          <SegmentedTabs
            values={tabs}
            selectedIndex={props.tab}
            onTabPress={props.onTab}
            testIDs={['family-add-tab-ref', 'family-add-tab-form']}
            tabStyle={styles.tab}
            activeTabStyle={styles.activeTab}
            tabTextStyle={styles.tabText}
          />
        </View>
        {props.tab === 0 ? (
          <FlatList
            data={props.results}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.form}>
                <Field
                  label={t('add_family_passport_search')}
                  icon="id-card"
                  placeholder="19999999999999"
                  value={props.search.passportNumber}
                  onChangeText={(text) => props.onSearchField('passportNumber', text)}
                  testID="family-add-passport-search"
                />
                <Field
                  label={t('add_family_mobile_number_search')}
                  icon="phone"
                  placeholder="0912345678"
                  keyboardType="phone-pad"
                  value={props.search.mobilePhone}
                  onChangeText={(text) => props.onSearchField('mobilePhone', text)}
                  testID="family-add-mobile-search"
                />
                <OutlineButton
                  label={t('booking_SearchButton')}
                  onPress={props.onSearch}
                  testID="family-add-search"
                >
                  <Ionicon name="search" size={18} color={colors.primary} />
                </OutlineButton>
              </View>
            }
            renderItem={({ item, index }) => (
              <FamilyCard
                item={item.patient}
                mode={item.mode}
                t={t}
                onAdd={props.onLink}
                testID={`family-result-${index}`}
              />
            )}
          />
        ) : (
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.form}>
              <Field
                label={t('add_family_name_input')}
                error={blankError(form.firstName, submitted)}
                t={t}
                value={form.firstName}
                onChangeText={(text) => props.onFormField('firstName', text)}
                maxLength={FIELD_MAX_LENGTH.name}
                testID="family-add-first-name"
              />
              <Field
                label={t('add_family_lastname_input')}
                error={blankError(form.lastName, submitted)}
                t={t}
                value={form.lastName}
                onChangeText={(text) => props.onFormField('lastName', text)}
                maxLength={FIELD_MAX_LENGTH.name}
                testID="family-add-last-name"
              />
              <View style={styles.date}>
                <CustomDateInput
                  label={t('add_family_birthdate_input')}
                  locale={props.locale}
                  value={form.birthDate}
                  onDateChange={(date) => props.onFormField('birthDate', birthDateText(date))}
                  testID="family-add-birth-date"
                />
              </View>
              <Text style={styles.label}>{t('profile_gender_title')}</Text>
              <View
                style={styles.sexRow}
                accessibilityRole="radiogroup"
                accessibilityLabel={t('profile_gender_title')}
              >
                <RadioBox
                  label={t('sex_male')}
                  selected={form.gender === 'male'}
                  onPress={() => props.onFormField('gender', 'male')}
                  testID="family-add-male"
                />
                <RadioBox
                  label={t('sex_female')}
                  selected={form.gender === 'female'}
                  onPress={() => props.onFormField('gender', 'female')}
                  testID="family-add-female"
                />
              </View>
              {submitted && form.gender === '' ? (
                <Text style={styles.error}>{t(REQUIRED)}</Text>
              ) : null}
              <Field
                label={t('add_family_passport_number_input')}
                icon="id-card"
                error={blankError(form.passportNumber, submitted)}
                t={t}
                placeholder="19999999999999"
                maxLength={FIELD_MAX_LENGTH.idNumber}
                value={form.passportNumber}
                onChangeText={(text) => props.onFormField('passportNumber', text)}
                testID="family-add-passport"
              />
              {idNumber ? <Text style={styles.error}>{t(idNumber)}</Text> : null}
              <Field
                label={t('add_family_mobile_input')}
                icon="phone"
                placeholder={t('check_format_mobilephone')}
                keyboardType="phone-pad"
                maxLength={9}
                value={form.mobilePhone}
                onChangeText={props.onMobile}
                testID="family-add-mobile"
              />
              {mobile ? <Text style={styles.error}>{t(mobile)}</Text> : null}
              <OutlineButton
                label={t('add_family_button')}
                onPress={props.onAddManual}
                testID="family-add-submit"
              >
                <MatIcon name="add-circle" size={18} color={colors.primary} />
              </OutlineButton>
            </View>
          </ScrollView>
        )}
      </Layout>
      <LoadingWidget loading={props.overlay} />
    </View>
  );
}

/**
 * A labelled input with an optional icon and the required-field error. The props not named here
 * are gathered in `input` and passed on to the text input unchanged.
 */
function Field({
  label,
  icon,
  error = false,
  t,
  ...input
}: {
  label: string;
  /**
   * Left out for the name fields, which then start without a picture.
   */
  icon?: 'id-card' | 'phone';
  /**
   * Tells only whether the general required error shows; a format error, as for the ID or mobile
   * number, is drawn by the caller below the field.
   */
  error?: boolean;
  /**
   * Needed only for the error text. A caller that passes `error` without `t` sees no message; the
   * two search fields pass neither.
   */
  t?: Translate;
} & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength' | 'testID'
>) {
  // The label is also the accessibility label, since the visible text is a separate element that a
  // screen reader would not tie to the input. `input` is spread last, but its type admits neither
  // `style` nor `accessibilityLabel`, so callers cannot replace those two.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        {icon ? <FontAwesomeIcon name={icon} size={16} color={colors.primary} /> : null}
        <TextInput accessibilityLabel={label} style={styles.input} {...input} />
      </View>
      {error && t ? <Text style={styles.error}>{t(REQUIRED)}</Text> : null}
    </View>
  );
}

/**
 * The bordered button shared by both tabs: "search" on the first and "add" on the second. It has
 * no disabled look or state, so a press always reaches `onPress`.
 */
function OutlineButton({
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Both the visible text and the name a screen reader announces.
   */
  label: string;
  onPress(): void;
  testID: string;
  /**
   * The icon, drawn to the left of the label because the button lays its content out in a row.
   */
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {children}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the button height of 44, which makes its ends fully round; change both
 * together. The date input takes 86% of the screen width, for example 344 on a screen 400 wide.
 * `input` needs `flex: 1` to fill the row beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { marginHorizontal: 16, marginVertical: 12 },
  tab: { borderColor: colors.primary },
  activeTab: { backgroundColor: colors.primary },
  tabText: { ...baseText(14), color: colors.primary },
  body: { flex: 1 },
  form: { paddingHorizontal: 20 },
  field: { marginTop: 10 },
  label: { ...baseTextBoldNew(14), color: colors.primary, marginTop: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
  input: { ...baseText(15), flex: 1, height: 40, marginLeft: 8 },
  error: { ...baseText(13), color: colors.alertMark },
  date: { width: SCREEN_WIDTH * 0.86, marginTop: 10 },
  sexRow: { flexDirection: 'row', gap: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 22,
    height: 44,
    marginVertical: 16,
  },
  buttonText: { ...baseTextBoldNew(15), color: colors.primary },
});
