// The booking form's language and price block: Thai and English side by side, each with its
// flag, a radio mark and its fee (0 shows the word "free"); "default" under Thai. The form hides
// the block when `languageBlockHidden` says so.
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Image, Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { mainColor } from '@/styles/AppStyles';

export interface SelectLanguageWidgetProps {
  t: (key: string) => string;
  feeTh: number;
  feeEn: number;
  selectLanguage: 'th' | 'en';
  onSelect(language: 'th' | 'en'): void;
}

/** The country whose flag stands for a consultation language. */
export type LanguageCountry = 'TH' | 'US';

/**
 * A language option's flag as a flat picture (emoji flags depend on the device's fonts). The
 * option around it carries the name, so the picture itself is not announced.
 */
export function LanguageFlag({ country }: { country: LanguageCountry }) {
  return (
    <Image
      source={Images[`flags/${country}`]}
      style={styles.flag}
      accessible={false}
      importantForAccessibility="no"
      testID={`language-flag-${country}`}
    />
  );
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
    { language: 'th' as const, country: 'TH' as const, fee: feeTh },
    { language: 'en' as const, country: 'US' as const, fee: feeEn },
  ];
  return (
    <View testID="select-language">
      <Text style={styles.heading}>{t('appointment_form_label_8')}</Text>
      <View
        styleName="horizontal"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('appointment_form_label_8')}
      >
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
              <LanguageFlag country={country} />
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
  // A flat flag 24 points wide, as the doctor card draws them.
  flag: { width: 24, height: 16, borderRadius: 2, marginRight: 6 },
  fee: { color: mainColor, marginLeft: 6 },
  caption: { color: mainColor, fontSize: 12, marginTop: 2 },
});
