// The booking form's language and price block: Thai and English side by side, each with its
// flag, a radio mark and its fee (0 shows the word "free"); "default" under Thai. The form hides
// the block when `languageBlockHidden` says so.
import { StyleSheet } from 'react-native';

import { flagOf } from '@/components/phone/countryDialCodes';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { mainColor } from '@/styles/AppStyles';

export interface SelectLanguageWidgetProps {
  t: (key: string) => string;
  feeTh: number;
  feeEn: number;
  selectLanguage: 'th' | 'en';
  onSelect(language: 'th' | 'en'): void;
}

/** A fee with "(฿)"; 0 shows the untranslated word "free". */
export const feeText = (fee: number): string => `${fee === 0 ? 'free' : String(fee)} (฿)`;

export function SelectLanguageWidget({
  t,
  feeTh,
  feeEn,
  selectLanguage,
  onSelect,
}: SelectLanguageWidgetProps) {
  const options = [
    { language: 'th' as const, country: 'TH', fee: feeTh },
    { language: 'en' as const, country: 'US', fee: feeEn },
  ];
  return (
    <View testID="select-language">
      <Text style={styles.heading}>{t('appointment_form_label_8')}</Text>
      <View styleName="horizontal">
        {options.map(({ language, country, fee }) => (
          <TouchableOpacityEx
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={`${country} ${feeText(fee)}`}
            aria-checked={selectLanguage === language}
            style={styles.option}
            onPress={() => onSelect(language)}
            testID={`select-language-${language}`}
          >
            <View styleName="horizontal v-center">
              <Text style={styles.flag}>{flagOf(country)}</Text>
              <FontAwesomeIcon
                name={selectLanguage === language ? 'dot-circle-o' : 'circle-o'}
                size={18}
                color={mainColor}
              />
              <Text style={styles.fee}>{feeText(fee)}</Text>
            </View>
            {language === 'th' && <Text style={styles.caption}>{t('default')}</Text>}
          </TouchableOpacityEx>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: mainColor, fontSize: 15, marginBottom: 8 },
  option: { flex: 1, paddingVertical: 6 },
  flag: { fontSize: 22, marginRight: 6 },
  fee: { color: mainColor, marginLeft: 6 },
  caption: { color: mainColor, fontSize: 12, marginTop: 2 },
});
