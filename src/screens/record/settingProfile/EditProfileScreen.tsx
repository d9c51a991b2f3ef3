// The older profile editor: photo, ID and policy numbers, names, birth date and the two lists.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { FIELD_MAX_LENGTH, Text, TextInput } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import type { TextKey, Translate } from '@/i18n/textKeys';
import { baseText, baseTextBoldNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { Avatar } from '../profile/Avatar';
import { birthDateLine, type EntryEditor, type SettingProfileFields } from './settingProfileRules';
import type { ListField } from './useSettingProfile';

/**
 * The screen keeps no state. SettingProfileContainerEx passes navigation, canGoBack and locale,
 * and the rest is what useSettingProfile returns. An edit goes up through a callback and comes
 * back as new `fields` or `editors` on the next render.
 */
export interface EditProfileScreenProps {
  t: Translate;
  navigation: LayoutNavigation;
  canGoBack: boolean;
  locale: string;
  /**
   * Text values may hold the literal text "null", which TEXT_FIELDS handles for display.
   */
  fields: SettingProfileFields;
  /**
   * Greys the save label and sets the accessibility state, but the button itself stays pressable.
   * What stops a save with nothing to send is the check inside the hook's onSave.
   */
  pendingChange: boolean;
  loading: boolean;
  /**
   * One editor per list, so a half-typed allergy survives work on the other list. An `editing` of
   * undefined means the button adds; a number means it replaces the entry at that position.
   */
  editors: Record<ListField, EntryEditor>;
  /**
   * The type of `value` follows from `key`, so a list cannot be written into a text field. Each
   * call marks a change as pending, even when the new value equals the old one.
   */
  onStateChange<K extends keyof SettingProfileFields>(key: K, value: SettingProfileFields[K]): void;
  /**
   * Changes the draft alone. Until onApplyEntry runs, the text is not in `fields`, does not make a
   * change pending and is not part of a save.
   */
  onEntryText(list: ListField, text: string): void;
  /**
   * `index` is the position in `fields[list]` as rendered. The entry is copied into the input,
   * replacing any draft there, and stays in the list until the edit is applied.
   */
  onEditEntry(list: ListField, index: number): void;
  /**
   * With "Aspirin" typed and ["Penicillin"] listed, adding gives ["Aspirin", "Penicillin"], while
   * editing position 0 gives ["Aspirin"]. The editor then returns to adding. Empty text changes
   * nothing, so an entry cannot be removed by clearing it.
   */
  onApplyEntry(list: ListField): void;
  /**
   * The picked address goes into `fields.image` and is shown right away; the upload waits for the
   * save.
   */
  onPickPhoto(): void;
  onBirthDateTap(): void;
  onSave(): void;
}

/**
 * The fields edited as one line of plain text. The photo, the birth date and the lists have
 * controls of their own below.
 */
type TextField = 'passportNumber' | 'insurancePolicyNumber' | 'firstName' | 'lastName';

/**
 * The order here is the order on screen. `field` is also the React key, so a field may appear
 * once.
 */
const TEXT_FIELDS: readonly {
  field: TextField;
  /**
   * Serves as visible label, placeholder and accessibility label alike; the tests find the inputs
   * by it.
   */
  key: TextKey;
  /**
   * When true, the text "null" is shown as an empty input. This affects display only: the field
   * keeps "null" until the user types, and saveBody drops that value. When false, a name that
   * reads "null" is shown as it is.
   */
  nullShownEmpty: boolean;
  /**
   * Left out for the policy number, which therefore passes no limit to its input.
   */
  maxLength?: number;
}[] = [
  {
    field: 'passportNumber',
    key: 'profile_PassportNumberInput',
    nullShownEmpty: true,
    maxLength: FIELD_MAX_LENGTH.idNumber,
  },
  {
    field: 'insurancePolicyNumber',
    key: 'profile_InsuranceNumber',
    nullShownEmpty: true,
  },
  {
    field: 'firstName',
    key: 'profile_FirstNameTextInput',
    nullShownEmpty: false,
    maxLength: FIELD_MAX_LENGTH.name,
  },
  {
    field: 'lastName',
    key: 'profile_LastNameTextInput',
    nullShownEmpty: false,
    maxLength: FIELD_MAX_LENGTH.name,
  },
];

/**
 * `list` picks both the entries in `fields` and the draft in `editors`, so the two records must
 * share these keys. The `update` text has a second use: followed by the entry, it is the pencil's
 * accessibility label, which tells the pencils of different entries apart.
 */
const LISTS: readonly {
  list: ListField;
  input: TextKey;
  add: TextKey;
  update: TextKey;
}[] = [
  {
    list: 'congenitalDisease',
    input: 'profile_CongenitalTextInput',
    add: 'profile_AddCongenitalButton',
    update: 'profile_UpdateCongenitalButton',
  },
  {
    list: 'drugAllergyHistory',
    input: 'profile_DrugTextInput',
    add: 'profile_AddDrugAllergyHistory',
    update: 'profile_UpdateDrugAllergyHistory',
  },
];

/**
 * Draws the form from the two tables above, with the photo and birth date placed by hand. Taps
 * count as handled while the keyboard is open, so a press on the save or add button works the
 * first time instead of just closing the keyboard. Entry keys join text and position, which keeps
 * two equal entries distinct.
 */
export function EditProfileScreen(props: EditProfileScreenProps) {
  const { t, fields } = props;
  return (
    <View style={styles.screen} testID="screen-SettingProfileContainer">
      <Layout
        title={t('profile_Title')}
        navigation={props.navigation}
        canGoBack={props.canGoBack}
        useKeyboard
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('profile_SaveButton')}
              accessibilityState={{ disabled: !props.pendingChange }}
              onPress={props.onSave}
              style={styles.save}
            >
              <Text style={[styles.saveText, !props.pendingChange && styles.saveIdle]}>
                {t('profile_SaveButton')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={t('profile_Title')}
              onPress={props.onPickPhoto}
              style={styles.photo}
              testID="setting-profile-pick-photo"
            >
              <Avatar image={fields.image} size={90} testID="setting-profile-photo" />
              <View style={styles.pencil}>
                <FontAwesomeIcon name="pencil" size={14} color={colors.textInverse} />
              </View>
            </Pressable>
            {TEXT_FIELDS.map(({ field, key, nullShownEmpty, maxLength }) => {
              // A missing or null value becomes '', and a number becomes its digits, since the
              // input takes a string. The text "null" passes through here and is dealt with at
              // `value` below.
              const value = String(fields[field] ?? '');
              return (
                <View key={field} style={styles.field}>
                  <Text style={styles.label}>{t(key)}</Text>
                  <TextInput
                    accessibilityLabel={t(key)}
                    placeholder={t(key)}
                    value={nullShownEmpty && value === 'null' ? '' : value}
                    onChangeText={(text) => props.onStateChange(field, text)}
                    maxLength={maxLength}
                    style={styles.input}
                  />
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('profile_BirthDateTextInput')}
              onPress={props.onBirthDateTap}
              style={styles.field}
            >
              <Text style={styles.label}>{t('profile_BirthDateTextInput')}</Text>
              <View style={styles.dateRow}>
                <Text style={styles.dateText}>{birthDateLine(fields.birthDate, props.locale)}</Text>
                <FontAwesomeIcon name="calendar" size={16} color={colors.primary} />
              </View>
            </Pressable>
            {LISTS.map(({ list, input, add, update }) => (
              <View key={list} style={styles.field}>
                {fields[list].map((entry, index) => (
                  <View key={`${entry}-${index}`} style={styles.entry}>
                    <Text style={styles.entryText}>{entry}</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${t(update)} ${entry}`}
                      onPress={() => props.onEditEntry(list, index)}
                    >
                      <FontAwesomeIcon name="pencil" size={16} color={colors.primary} />
                    </Pressable>
                  </View>
                ))}
                <TextInput
                  accessibilityLabel={t(input)}
                  placeholder={t(input)}
                  value={props.editors[list].text}
                  onChangeText={(text) => props.onEntryText(list, text)}
                  style={styles.input}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(props.editors[list].editing === undefined ? add : update)}
                  onPress={() => props.onApplyEntry(list)}
                  style={styles.listButton}
                >
                  <Text style={styles.listButtonText}>
                    {t(props.editors[list].editing === undefined ? add : update)}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>
        </ScrollView>
      </Layout>
      <LoadingWidget loading={props.loading} />
    </View>
  );
}

/**
 * `saveIdle` must follow `saveText` in the style array for its colour to win. `photo` shrinks to
 * the avatar's width by centring itself, so the pencil's zero offsets land on the avatar's corner.
 * `dateRow` repeats the height and underline of `input` to make the pressable date look like the
 * other fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 60 },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 16 },
  save: { alignSelf: 'flex-end', padding: 4 },
  saveText: { ...baseTextBoldNew(16), color: colors.primary },
  saveIdle: { color: colors.disabled },
  photo: { alignSelf: 'center', marginBottom: 12 },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary,
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 10 },
  label: { ...baseTextBoldNew(14), color: colors.primary },
  input: {
    ...baseText(15),
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
  dateText: { ...baseText(15), color: colors.textStrong },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 8,
    marginBottom: 6,
  },
  entryText: { ...baseText(15), color: colors.textStrong, flex: 1 },
  listButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
  },
  listButtonText: { ...baseText(13), color: colors.textInverse },
});
