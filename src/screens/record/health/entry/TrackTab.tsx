// The Track tab: today's date and time, one input per field of the kind, cancel and save.
import type { TextKey, Translate } from '@/i18n/textKeys';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { invalidField, LiveMessage } from '@/components/announce';
import { Text, TextInput, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import {
  baseText,
  baseTextBold,
  disabledColor,
  errorText,
  fourthColor,
  labelContainerBg,
  mainColor,
} from '@/styles/AppStyles';

import { DropDownButtonEx } from '../DropDownButtonEx';
import { heldKey, type FormFlags, type FormValues } from '../healthRules';
import { healthStyles } from '../healthStyles';
import type { RecordParameter } from '../recordTypes';

/**
 * The tab keeps no form state of its own: values and flags come in, and edits go out through the
 * change callback.
 */
export interface TrackTabProps {
  t: Translate;
  /**
   * Sets the language of the date line only.
   */
  locale: string;
  parameters: readonly RecordParameter[];
  /**
   * Held as text under each field's key; a key with no entry yet shows as an empty input.
   */
  values: FormValues;
  /**
   * A set flag turns the frame to the error colour and brings up a message. The value decides
   * which one: an empty field is reported as required, while "7o" is reported as refused.
   */
  flags: FormFlags;
  /**
   * Typed text and dropdown choices both come through here, under the field's key.
   */
  onChange(key: string, text: string): void;
  submit(): void;
  cancel(): void;
}

/**
 * The leading zero-width space belongs to the key, and the lookup would miss without it. The
 * satisfies check makes the compiler reject a key that is not in the texts.
 */
const REQUIRED_FIELD = '\u200bform_error_general' satisfies TextKey;

/**
 * Draws one input per parameter, in the order given, so a new field for a kind needs no change
 * here unless it calls for another sort of input.
 */
export function TrackTab({ t, locale, parameters, values, flags, ...props }: TrackTabProps) {
  // Read through the hook so that the inputs are resized when the window turns or changes size.
  const { width } = useWindowDimensions();
  // A flagged field is named in text: left empty, or holding a value the save refused.
  const errorOf = (key: string) =>
    flags[key] ? t(values[key] ? 'record_value_refused' : REQUIRED_FIELD) : undefined;
  // The error style stands last because later styles win; placed before the base style, its red
  // would be overwritten. The width is 85% of the window, so 400 wide gives inputs of 340.
  const frame = (key: string) => [
    styles.input,
    { width: width * 0.85 },
    flags[key] ? styles.inputError : null,
  ];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.now}>
        <Text style={styles.nowText}>
          {dayjs().locale(locale).format('ddd, DD MMM YYYY, HH:mm')}
        </Text>
      </View>
      {parameters.map((parameter, index) => {
        // One key serves the value, the flag, the change callback, the test id and the React key.
        // Using another for any of them would detach an input from its value or its message.
        const key = heldKey(parameter, index);
        // An optional field gets the word for optional in brackets after its label. For a required
        // one the second part is empty, and the trim removes the space left behind.
        const label =
          `${t(parameter.label)} ${parameter.required ? '' : `(${t('optional')})`}`.trim();
        // Undefined for a field without a flag. The message element below is drawn all the same,
        // so its live region is already there when an error appears. The dropdown is not given the
        // held value, only its placeholder, so the choice it shows is lost if it is unmounted.
        const error = errorOf(key);
        return (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            {parameter.type === 'dropdown' ? (
              <DropDownButtonEx
                t={t}
                data={parameter.dropdowns ?? []}
                placeholder={parameter.placeholder}
                sheetName={t(parameter.label)}
                onSelect={(value) => props.onChange(key, value)}
                style={frame(key)}
                testID={`record-field-${key}`}
              />
            ) : (
              <TextInput
                value={values[key] ?? ''}
                onChangeText={(text) => props.onChange(key, text)}
                placeholder={t(parameter.placeholder)}
                placeholderTextColor={disabledColor}
                accessibilityLabel={t(parameter.label)}
                style={frame(key)}
                testID={`record-field-${key}`}
                {...invalidField(error)}
              />
            )}
            <LiveMessage
              message={error}
              textStyle={styles.errorText}
              testID={`record-field-${key}-error`}
            />
          </View>
        );
      })}
      <View style={styles.buttons}>
        <ButtonEx
          style={[healthStyles.outlined, styles.button]}
          onPress={props.cancel}
          accessibilityRole="button"
          accessibilityLabel={t('cancel_button')}
          testID="record-cancel"
        >
          <Text style={healthStyles.outlinedText}>{t('cancel_button')}</Text>
        </ButtonEx>
        <ButtonEx
          style={[styles.button, styles.save]}
          onPress={props.submit}
          accessibilityRole="button"
          accessibilityLabel={t('save_button')}
          testID="record-save"
        >
          <Text style={styles.saveText}>{t('save_button')}</Text>
        </ButtonEx>
      </View>
    </ScrollView>
  );
}

/**
 * The error style sets the border colour alone and keeps the width and radius of the input, so a
 * flagged field does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 32 },
  now: {
    alignSelf: 'stretch',
    backgroundColor: labelContainerBg,
    margin: 16,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
  },
  nowText: { ...baseText(15), color: mainColor },
  field: { marginTop: 12 },
  label: { ...baseText(14), color: mainColor, marginBottom: 6 },
  input: {
    ...baseText(16),
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: mainColor,
  },
  inputError: { borderColor: errorText.color },
  errorText: { ...baseText(13), color: errorText.color, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { minWidth: 120, marginHorizontal: 8, alignItems: 'center', paddingVertical: 10 },
  save: { backgroundColor: mainColor, borderRadius: 16 },
  saveText: { ...baseTextBold(14), color: fourthColor },
});
