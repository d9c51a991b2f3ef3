// The profile tab root: who the active profile is, the shortcuts and the activity menu.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { Layout } from '@/components/Layout';
import { MenuButton } from '@/components/MenuButton';
import type { Translate } from '@/i18n/textKeys';
import { baseText, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { Avatar } from './Avatar';
import type { ActivityEntry, MenuEntry, MenuLink } from './myProfileRules';

export interface MyProfileViewProps {
  t: Translate;
  /** The active profile's first and last name, as held. */
  name: string;
  /** The active profile's picture address, as held. */
  image: unknown;
  /**
   * True shows the exchange button in the header; while it is false nothing in this view can call
   * `onBackToMain`.
   */
  acting: boolean;
  /**
   * The first element of each `target` is both the React key and the end of the testID, so it must
   * differ between shortcuts.
   */
  shortcuts: readonly MenuEntry[];
  /**
   * Rows are keyed by position, so two entries may share a target. `picture` must be a key of
   * `Images`.
   */
  menu: readonly ActivityEntry[];
  /**
   * Called by a press on the name block only; the avatar beside it lies outside that pressable.
   */
  onAccount(): void;
  /**
   * Both lists hand over the whole entry through this one handler, so the view needs no knowledge
   * of what a target means.
   */
  onOpen(entry: MenuLink): void;
  onBackToMain(): void;
}

/**
 * Keeps no state: what is drawn follows from the props alone. Labels are keys that go through `t`,
 * while `name` is printed as it comes. An empty list leaves its block without children.
 */
export function MyProfileView({
  t,
  name,
  image,
  acting,
  shortcuts,
  menu,
  onAccount,
  onOpen,
  onBackToMain,
}: MyProfileViewProps) {
  // The title goes to `Layout`, outside the `ScrollView`, so only the header, shortcuts and menu
  // are scrolled content. The screen is a tab root, hence no way back.
  return (
    <View style={styles.screen} testID="screen-MyProfileContainer">
      <Layout title={t('profile_Title')} canGoBack={false} navTitleStyles={styles.title}>
        {/* Scrolls once the window is too low for the menu (a zoomed page, a landscape phone). */}
        <ScrollView style={styles.body} testID="profile-menu">
          <View style={styles.header}>
            <Avatar image={image} size={64} t={t} testID="profile-avatar" />
            <Pressable
              accessibilityRole="button"
              onPress={onAccount}
              style={styles.nameBlock}
              testID="profile-open-account"
            >
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.caption}>{t('view_profile')}</Text>
            </Pressable>
            {acting ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ask_to_back_profile')}
                onPress={onBackToMain}
                style={styles.swap}
                testID="profile-back-to-main"
              >
                <FontAwesomeIcon name="exchange" size={22} color={mainColor} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.shortcuts}>
            {shortcuts.map((entry) => (
              <Pressable
                key={entry.target[0]}
                accessibilityRole="button"
                accessibilityLabel={t(entry.label)}
                onPress={() => onOpen(entry)}
                style={styles.shortcut}
                testID={`profile-shortcut-${entry.target[0]}`}
              >
                <FontAwesomeIcon name={entry.icon} size={26} color={mainColor} />
                <Text style={styles.shortcutLabel} numberOfLines={2}>
                  {t(entry.label)}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.menu}>
            {menu.map((entry, index) => (
              <MenuButton
                key={index}
                menu={{
                  icon: Images[entry.picture],
                  label: t(entry.label),
                  // The closure ties the row to its entry, because `goTo` is called without one.
                  goTo: () => onOpen(entry),
                }}
              />
            ))}
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}

/**
 * `flex: 1` on `screen` and `body` bounds the height, which the scroll view needs in order to
 * scroll. Shortcuts are 30% wide in a row that doesn't wrap: three take 90% and leave 10% for the
 * spacing, a fourth would overflow. `nameBlock` takes the free width and so pushes the exchange
 * button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 26 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  nameBlock: { flex: 1, marginLeft: 12 },
  name: { ...baseTextNew(18), color: mainColor, fontWeight: 'bold' },
  caption: { ...baseText(14), color: colors.textMuted },
  swap: { padding: 8 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 12,
  },
  shortcut: { alignItems: 'center', width: '30%' },
  shortcutLabel: { ...baseText(13), color: mainColor, textAlign: 'center', marginTop: 6 },
  menu: { backgroundColor: colors.surface, margin: 16, borderRadius: 8 },
});
