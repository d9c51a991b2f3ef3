// The phone-number input: a flag button that opens the country chooser, then the number field.
// It reports the number alone (digits, without "+" and the dial code) and the country chosen;
// the screen builds the user name from the chosen row's dial code.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { invalidField } from '@/components/announce';
import { Text, TextInput, type TextInputHandle } from '@/components/kit';
import { baseTextInput, mainColor } from '@/styles/AppStyles';
import { colors, systemFontFamily } from '@/styles/theme';

import { countryDialCodes, findCountry, flagOf, type CountryDialCode } from './countryDialCodes';
import {
  formatNational,
  loadedNationalFormat,
  loadNationalFormat,
  nationalDigits,
  type NationalFormat,
} from './formatPhone';

export interface PhoneNumberInputHandle {
  focus(): void;
  /** The chosen row's dial code, without "+". */
  getCountryCode(): string;
  /** The chosen row's two-letter code, in lower case. */
  getISOCode(): string;
}

export interface PhoneNumberInputProps {
  ref?: Ref<PhoneNumberInputHandle>;
  initialCountry?: string;
  countries?: readonly CountryDialCode[];
  autoFormat?: boolean;
  /** False: a zero typed right after the dial code is dropped. */
  allowZeroAfterCountryCode?: boolean;
  placeholder?: string;
  /** The number field's name, in the patient's language. */
  accessibilityLabel: string;
  /** The country list's name, in the patient's language. */
  countryChooserLabel: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The number shown, when the screen holds it. */
  value?: string;
  onChangePhoneNumber?: (number: string) => void;
  onSelectCountry?: (country: CountryDialCode) => void;
  /** The refused number's error text: marks the number field invalid. */
  error?: string;
  testID?: string;
}

export function PhoneNumberInput({
  ref,
  initialCountry = 'th',
  countries = countryDialCodes,
  autoFormat = true,
  allowZeroAfterCountryCode = true,
  placeholder,
  accessibilityLabel,
  countryChooserLabel,
  textStyle,
  style,
  value,
  onChangePhoneNumber,
  onSelectCountry,
  error,
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  const input = useRef<TextInputHandle>(null);
  const [country, setCountry] = useState<CountryDialCode>(
    () => findCountry(initialCountry, countries) ?? countries[0],
  );
  const [ownDigits, setOwnDigits] = useState('');
  const [choosing, setChoosing] = useState(false);
  // While the chooser is up the number field cannot take the focus (the chooser holds it and
  // hands it back to the flag when it closes): a focus asked then waits until it has closed.
  const chooserOpen = useRef(false);
  const focusAfterClose = useRef(false);
  const digits = value ?? ownDigits;

  const openChooser = useCallback(() => {
    chooserOpen.current = true;
    setChoosing(true);
  }, []);

  const closeChooser = useCallback(() => {
    chooserOpen.current = false;
    setChoosing(false);
  }, []);

  const onChooserGone = useCallback(() => {
    if (!focusAfterClose.current) return;
    focusAfterClose.current = false;
    input.current?.focus();
  }, []);

  // Android's modal reports no dismissal; it is gone once its closing is committed.
  useEffect(() => {
    if (!choosing && Platform.OS === 'android') onChooserGone();
  }, [choosing, onChooserGone]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (chooserOpen.current) focusAfterClose.current = true;
        else input.current?.focus();
      },
      getCountryCode: () => country.dialCode,
      getISOCode: () => country.iso2,
    }),
    [country],
  );

  // The grouping rules arrive with the first field drawn; the digits show as typed until then.
  const [format, setFormat] = useState<NationalFormat | undefined>(loadedNationalFormat);
  useEffect(() => {
    if (format || !autoFormat) return;
    let live = true;
    loadNationalFormat().then(
      (loaded) => live && setFormat(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [format, autoFormat]);

  const shown = useMemo(
    () => formatNational(digits, country.iso2, autoFormat, format),
    [digits, country.iso2, autoFormat, format],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const next = nationalDigits(typed, allowZeroAfterCountryCode);
      setOwnDigits(next);
      onChangePhoneNumber?.(next);
    },
    [allowZeroAfterCountryCode, onChangePhoneNumber],
  );

  const choose = useCallback(
    (row: CountryDialCode) => {
      setCountry(row);
      setOwnDigits('');
      // Reported while the chooser still counts as open, so a focus asked here waits for it.
      onSelectCountry?.(row);
      closeChooser();
    },
    [onSelectCountry, closeChooser],
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={openChooser}
        style={styles.flagButton}
        testID={`${testID}-country`}
        accessibilityRole="button"
      >
        <Text style={styles.flag}>{flagOf(country.iso2)}</Text>
        <Text style={[styles.dial, textStyle]}>{`+${country.dialCode}`}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        ref={input}
        value={shown}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType="phone-pad"
        autoCorrect={false}
        style={[styles.number, textStyle]}
        testID={`${testID}-number`}
        {...invalidField(error)}
      />
      <Modal
        visible={choosing}
        transparent
        animationType="fade"
        onRequestClose={closeChooser}
        onDismiss={onChooserGone}
        aria-label={countryChooserLabel}
      >
        {/* A tap outside closes the list; the backdrop is no stop of the keyboard's Tab. */}
        <Pressable style={styles.backdrop} onPress={closeChooser} tabIndex={-1}>
          <View style={styles.sheet}>
            <FlatList
              data={countries}
              keyExtractor={(row) => row.iso2}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  style={styles.countryRow}
                  testID={`${testID}-country-${item.iso2}`}
                >
                  <Text style={styles.flag}>{flagOf(item.iso2)}</Text>
                  <Text style={styles.countryName} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.countryDial}>{`+${item.dialCode}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  flag: { fontFamily: systemFontFamily, fontSize: 22, marginRight: 4 },
  // The app's text face unless the caller's text style names another.
  dial: { color: mainColor, fontSize: 16, fontFamily: baseTextInput.fontFamily },
  number: {
    flex: 1,
    color: mainColor,
    fontSize: 16,
    fontFamily: baseTextInput.fontFamily,
    paddingVertical: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { backgroundColor: colors.surface, borderRadius: 8, maxHeight: '80%', paddingVertical: 8 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  countryName: { flex: 1, fontFamily: systemFontFamily, color: mainColor, fontSize: 15 },
  countryDial: {
    fontFamily: systemFontFamily,
    color: colors.textSecondary,
    fontSize: 15,
    marginLeft: 8,
  },
});
