// The Insurance screen: the ID form, the policy list (or its placeholder lines, or the empty
// state), the add button, and the save in the footer; a refresh icon at the top right.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AntDesignIcon, FontAwesomeIcon, MaterialCommunityIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew, statusBarHeight } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { InsuranceDocumentForm, type InsuranceDocumentFormProps } from './InsuranceDocumentForm';
import { InsuranceList } from './InsuranceList';
import type { InsuranceRow } from './insuranceRules';
import { insuranceStyles } from './insuranceStyles';

/**
 * The view holds no state: the hook's result is spread into these props, so a new value needed on
 * screen has to be returned by the hook under the same name.
 */
export interface InsuranceViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  conditionGoBack: string;
  /**
   * While true, grey lines stand in for the ID form and for the policy rows, even if rows already
   * holds policies.
   */
  placeholder: boolean;
  /**
   * Separate from placeholder: it lays a loading layer over the screen and leaves the form and
   * rows mounted beneath it.
   */
  overlay: boolean;
  /**
   * Row positions in this array are what onEdit and onRemove receive, so it must keep the order of
   * the policies the caller acts on.
   */
  rows: readonly InsuranceRow[];
  /**
   * The complete props of the ID form, passed through unread. The form brings its own translate
   * function in here, apart from the t above.
   */
  document: InsuranceDocumentFormProps;
  onRefresh(): void;
  onAdd(): void;
  onEdit(index: number): void;
  onRemove(index: number): void;
  /**
   * Runs on every press of the footer button, which has no disabled state. Any check of the number
   * or picture belongs to the caller.
   */
  onSave(): void;
}

/**
 * Each width is also the React key of its line, so the entries have to stay different from one
 * another; a second '80%' would give two lines the same key.
 */
const PLACEHOLDER_WIDTHS = ['80%', '100%', '30%'] as const;

/**
 * Drawn twice while loading, once for the ID form and once for the list; the testID tells the two
 * blocks apart.
 */
function PlaceholderLines({ testID }: { testID: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      {PLACEHOLDER_WIDTHS.map((width) => (
        <View key={width} style={[styles.line, { width }]} />
      ))}
    </View>
  );
}

/**
 * The ID form is unmounted whenever the placeholder shows, so anything typed must live outside it,
 * in the values that come in through document.
 */
export function InsuranceView({
  t,
  navigation,
  conditionGoBack,
  placeholder,
  overlay,
  rows,
  document,
  onRefresh,
  onAdd,
  onEdit,
  onRemove,
  onSave,
}: InsuranceViewProps) {
  // The order of the layers matters. The save footer sits below the scroll view, so it stays
  // visible however long the list grows. The refresh icon comes after Layout and is positioned
  // absolutely, which puts it on top of the frame, and the loading layer comes last, over both.
  // Taps set to 'handled' let a button react to the first tap while the keyboard is open, where
  // otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-InsuranceContainer">
      <Layout
        title={t('myprofile_submenu_insurance')}
        navigation={navigation}
        conditionGoBack={conditionGoBack}
        useKeyboard
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {placeholder ? (
            <PlaceholderLines testID="insurance-placeholder" />
          ) : (
            <InsuranceDocumentForm {...document} />
          )}
          {rows.length > 0 && !placeholder ? (
            <View style={styles.group}>
              <Text style={styles.groupTitle}>{t('insurance_list_title')}</Text>
              <InsuranceList t={t} data={rows} onPress={onEdit} onRemove={onRemove} />
            </View>
          ) : null}
          {placeholder ? <PlaceholderLines testID="insurance-list-placeholder" /> : null}
          {rows.length === 0 ? (
            <View style={styles.empty} testID="insurance-empty">
              <MaterialCommunityIcon name="shield-outline" size={60} color={colors.primary} />
              <Text style={styles.emptyText}>{t('no_insurance')}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('insurance_add')}
            onPress={onAdd}
            testID="insurance-add"
            style={[insuranceStyles.outlined, styles.add]}
          >
            <AntDesignIcon name="plus-circle" size={18} color={colors.primary} />
            <Text style={insuranceStyles.outlinedText}>{t('insurance_add')}</Text>
          </Pressable>
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submit_button')}
            onPress={onSave}
            testID="insurance-save"
            style={styles.save}
          >
            <Text style={styles.saveText}>{t('submit_button')}</Text>
          </Pressable>
        </View>
      </Layout>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('appointment_insure_check_benefit_button')}
        onPress={onRefresh}
        testID="insurance-refresh"
        style={styles.refresh}
      >
        <FontAwesomeIcon name="refresh" size={20} color={colors.primary} />
      </Pressable>
      <LoadingWidget loading={overlay} textLoading={t('loading')} />
    </View>
  );
}

/**
 * The refresh icon is placed from the top of the whole screen, so the status bar height is added
 * to its margin: a bar of 24 gives 24 + 14 = 38. The placeholder lines use a radius of 7, half
 * their height of 14, for fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: 30 },
  placeholder: { padding: 16 },
  line: { height: 14, borderRadius: 7, backgroundColor: colors.border, marginVertical: 8 },
  group: { paddingHorizontal: 16, marginTop: 24 },
  groupTitle: { ...baseTextNew(16), color: colors.primary, marginBottom: 8 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyText: { ...baseTextNew(18), color: colors.accent, marginTop: 8 },
  add: { marginHorizontal: 16 },
  spacer: { height: 80 },
  footer: { padding: 16, backgroundColor: colors.surface },
  save: {
    backgroundColor: colors.surface,
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  saveText: { ...baseTextNew(16), color: colors.primary },
  refresh: { position: 'absolute', right: 14, top: statusBarHeight + 14, padding: 4 },
});
