// The family screen: title block with the add icon, the name filter and the member cards.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon, Ionicon } from '@/components/icons';
import { Text, TextInput } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import type { Translate } from '@/i18n/textKeys';
import type { PatientProfile } from '@/services/api/profile';
import { baseText, baseTextBoldNew, SCREEN_HEIGHT } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { FamilyCard } from './FamilyCard';

/**
 * Everything shown comes from the owner of these props; the view holds no state.
 */
export interface FamilyViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * Shows the loading widget over the whole screen, while the list stays mounted beneath it.
   */
  loading: boolean;
  /**
   * The filter text as shown in the input; it changes on screen only after `onSearchText` has led
   * to a new value.
   */
  searchText: string;
  onSearchText(text: string): void;
  /**
   * The members to draw, with the name filter already applied: the view shows each entry it gets
   * and does not compare it with `searchText`.
   */
  members: readonly PatientProfile[];
  /**
   * Receives the member of the card whose more icon was pressed.
   */
  onView(member: PatientProfile): void;
  onAdd(): void;
}

/**
 * Passes the members to cards in mode "view", so no add icon appears on them; adding starts from
 * the icon in the title block.
 */
export function FamilyView(props: FamilyViewProps) {
  const { t } = props;
  // With no members the list is left out, footer included, and no message takes its place. Keys
  // are list positions, so after filtering a card at the same position is reused for another
  // member; state kept inside a card would then stay with the position, not the person.
  return (
    <View style={styles.screen} testID="screen-FamilyContainer">
      <Layout title={t('activity_Menu_5')} navigation={props.navigation}>
        <View style={styles.titleBlock}>
          <Image source={Images['activity/family']} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{t('member')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('add_family_nav')}
            onPress={props.onAdd}
            style={styles.add}
            testID="family-add"
          >
            <FontAwesomeIcon name="user-plus" size={22} color={colors.textInverse} />
          </Pressable>
        </View>
        <View style={styles.search}>
          <Ionicon name="search" size={18} color={colors.textSecondary} />
          <TextInput
            accessibilityRole="search"
            accessibilityLabel={t('search_family')}
            placeholder={t('search_family')}
            value={props.searchText}
            onChangeText={props.onSearchText}
            style={styles.searchInput}
            testID="family-search"
          />
        </View>
        {props.members.length > 0 ? (
          <FlatList
            data={props.members}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <FamilyCard
                item={item}
                t={t}
                mode="view"
                onView={props.onView}
                testID={`family-card-${index}`}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
          />
        ) : null}
      </Layout>
      <LoadingWidget loading={props.loading} />
    </View>
  );
}

/**
 * The footer leaves 30% of the screen height free below the last card, for example 240 on a screen
 * 800 high, so that card can be scrolled well up from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 40, height: 40 },
  title: { ...baseTextBoldNew(18), color: colors.textInverse, flex: 1, marginLeft: 12 },
  add: { padding: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 20,
    margin: 16,
    marginBottom: 4,
    paddingHorizontal: 12,
  },
  searchInput: { ...baseText(15), flex: 1, height: 40, marginLeft: 8 },
  footer: { height: SCREEN_HEIGHT * 0.3 },
});
