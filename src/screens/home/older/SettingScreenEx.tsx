// The older settings page's drawing: the language button, the profile header, the account and
// information rows, and the version. Every row is pushed onto the stack; sign-out is the parent's.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import type { ScreenProperties } from '@/navigation/screenProps';
import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { app_version, enableConsentShareData, showHelp } from '@/config/AppConfig';
import type { PatientProfile } from '@/services/api/profile';
import { angleColor, baseText, baseTextBold, secondaryBgGradientColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ROW_ICONS } from '../settings/settingIcons';
import {
  languageButtonText,
  PUSHED_ROW_ROUTES,
  visibleSettingRows,
  type SettingRowId,
} from '../settings/settingRules';

/**
 * Apart from auth, these are also the props of SettingScreen, which reads the stored value and
 * adds it.
 */
export interface SettingScreenExProps {
  navigation: Pick<AppNavigation<'Setting'>, 'push'>;
  screenProps: Pick<ScreenProperties, 't' | 'localeState' | 'setLangModalVisible'>;
  userProfile: PatientProfile;
  /**
   * Optional: without it the sign-out row is still drawn, and pressing it does nothing.
   */
  onSignOut?: () => void;
  /** The stored "authProvider" ("" until read). */
  auth: string;
}

/**
 * Each stop belongs to the colour at the same position in secondaryBgGradientColor, so the two
 * lists must keep the same length. The values are fractions of the gradient's length and must
 * rise.
 */
const GRADIENT_STOPS = [0.3, 0.57, 1] as const;

/**
 * Keeps no state of its own. The rows are worked out again at each render, so when auth changes
 * from "" to the stored provider the list follows without an effect. An own account gains its
 * password and closing rows at that moment, while the rows common to all kinds are there from the
 * start.
 */
export function SettingScreenEx({
  navigation,
  screenProps,
  userProfile,
  onSignOut,
  auth,
}: SettingScreenExProps) {
  const { t, localeState, setLangModalVisible } = screenProps;
  // No family rule here: every row follows the account kind and the configuration alone.
  const rows = visibleSettingRows({
    authProvider: auth,
    actingForFamily: false,
    enableConsentShareData,
    showHelp,
  });

  // Three ids are handled by hand and the rest take their route from PUSHED_ROW_ROUTES. In the
  // default branch TypeScript has narrowed id to the remaining ones, so a new row needs either an
  // entry in that table or a case here.
  const onRow = (id: SettingRowId) => {
    switch (id) {
      case 'terms':
        // Kept out of the table because it carries a parameter: the terms are opened here for
        // reading, without their button.
        return navigation.push('TermTelemed', { showButton: false });
      case 'privacy':
        return navigation.push('Privacy');
      case 'signOut':
        // Not a route at all. The page neither clears the session nor navigates, and leaves both
        // to the parent.
        return onSignOut?.();
      default:
        return navigation.push(PUSHED_ROW_ROUTES[id]);
    }
  };

  const picture = userProfile.image;
  // A missing picture, an empty text and the text "null" all count as no picture. The typeof test
  // comes first and also lets TypeScript treat the value as a string. The result picks the image
  // source and its testID together, so a test can tell the two apart.
  const hasPicture = typeof picture === 'string' && picture !== '' && picture !== 'null';
  // The language button shows the current locale, "TH" for "th", and only asks the parent to open
  // its language dialog. A missing first or last name becomes empty text in the header, never the
  // word "undefined". The row id serves as key, icon lookup and testID suffix, so it must be
  // unique within the list.
  return (
    <LinearGradient
      colors={secondaryBgGradientColor}
      locations={GRADIENT_STOPS}
      style={styles.page}
      testID="screen-SettingOlder"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.languageRow}>
          <TouchableOpacityEx
            style={styles.language}
            onPress={() => setLangModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={languageButtonText(localeState.locale)}
            testID="older-setting-language"
          >
            <Text style={styles.languageText}>{languageButtonText(localeState.locale)}</Text>
          </TouchableOpacityEx>
        </View>
        {/* The Setting stack's own profile editor stands in for the profile page here. */}
        <TouchableOpacityEx
          style={styles.header}
          onPress={() => navigation.push('SettingProfile')}
          accessibilityRole="button"
          accessibilityLabel={`${userProfile.firstName ?? ''} ${userProfile.lastName ?? ''}`}
          testID="older-setting-profile"
        >
          <Image
            source={hasPicture ? { uri: picture } : Images['user-blank']}
            style={styles.avatar}
            testID={hasPicture ? 'older-setting-picture' : 'older-setting-blank'}
          />
          <Text style={styles.name}>
            {`${userProfile.firstName ?? ''} ${userProfile.lastName ?? ''}`}
          </Text>
        </TouchableOpacityEx>
        {rows.map((row) => (
          <TouchableOpacityEx
            key={row.id}
            style={styles.row}
            onPress={() => onRow(row.id)}
            accessibilityRole="button"
            accessibilityLabel={t(row.label)}
            testID={`older-setting-row-${row.id}`}
          >
            <Image source={ROW_ICONS[row.id]} style={styles.rowPicture} resizeMode="contain" />
            <Text style={styles.rowLabel} numberOfLines={2}>
              {t(row.label)}
            </Text>
            <FontAwesomeIcon name="angle-right" size={20} color={angleColor} />
          </TouchableOpacityEx>
        ))}
        <Text style={styles.version}>{`version ${app_version}`}</Text>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The avatar is a circle because its radius of 45 is half of 90. In a row the label takes the free
 * width with flex 1, which pushes the arrow to the right edge. Rows have a fixed height of 50,
 * which the label's limit of two lines has to fit into.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  languageRow: { alignItems: 'flex-end' },
  language: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  languageText: { ...baseTextBold(14), color: colors.textInverse },
  header: { alignItems: 'center', marginVertical: 20 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: colors.pictureRim,
  },
  name: { ...baseTextBold(18), color: colors.text, marginTop: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.text,
  },
  rowPicture: { width: 16, height: 16 },
  rowLabel: { ...baseText(16), color: colors.text, flex: 1, marginLeft: 12 },
  version: { ...baseText(14), color: colors.textFaint, textAlign: 'center', marginTop: 20 },
});
