// The coupon wallet: two tabs (the available coupons, the history of consultations paid with a
// coupon), the refresh icon, the empty notices and the add button.
import { FlatList, SectionList, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Coupon } from '@/services/api/coupons';
import { disabledColor, fourthColor, mainColor, secondaryColor } from '@/styles/AppStyles';

import { CouponCardComponent } from './CouponCardComponent';
import { CouponBadge, couponStyles, type Translate } from './CouponParts';
import {
  displayDate,
  historyCoupon,
  type CouponUseRecord,
  type HistorySection,
} from './couponRules';

/**
 * The value also decides which list is mounted: a FlatList for "available", a SectionList for
 * "history".
 */
export type CouponTab = 'available' | 'history';

/**
 * The view is fully controlled: tab, lists and loading flags come from the caller, and each press
 * is reported back through a callback.
 */
export interface MyCouponViewProps {
  t: Translate;
  locale: string;
  navigation: LayoutNavigation;
  tab: CouponTab;
  /**
   * Also called when the tab already active is pressed, so the handler must cope with an unchanged
   * value.
   */
  onTab(tab: CouponTab): void;
  /**
   * The icon sits in the header on both tabs and passes no tab, so the caller chooses what to
   * reload.
   */
  onRefresh(): void;
  /** The coupons the mode shows. */
  coupons: Coupon[];
  /** The list itself is empty (not only what the mode shows). */
  noCoupon: boolean;
  /**
   * One section per day, in the order given; the title is printed as it stands.
   */
  sections: HistorySection[];
  /**
   * Holds back the "no history" notice until a load has finished, since empty sections before that
   * only mean that nothing has arrived yet.
   */
  historyLoaded: boolean;
  loadingMore: boolean;
  /**
   * Passed straight to the list. The view checks neither for a last page nor for a load in
   * progress, so the caller has to ignore calls it cannot serve.
   */
  onEndReached(): void;
  /**
   * Matters only on the available tab; the history tab has no add button either way.
   */
  hideAddButton: boolean;
  onAdd(): void;
  onUse(code: string): void;
  /**
   * Gets the whole coupon, whereas onUse gets just the code.
   */
  onDetail(coupon: Coupon): void;
}

/**
 * The active styles come second in each style array, so they override the base background and text
 * colour. The selected state is also exposed through aria-selected, because colour alone tells a
 * screen reader nothing.
 */
function TabButton({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacityEx
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </TouchableOpacityEx>
  );
}

function HistoryRow({
  record,
  t,
  locale,
}: {
  record: CouponUseRecord;
  t: Translate;
  locale: string;
}) {
  // record.coupon is not necessarily a coupon: loadHistoryPage stores the look-up's answer there
  // when no coupon was found. The row therefore reads its fields through historyCoupon and still
  // allows for a missing code.
  const coupon = historyCoupon(record);
  // The date needs no zone change here, since loadHistoryPage has already put createdAt through
  // toZone.
  return (
    <View style={couponStyles.card} testID={`history-row-${record.refCode}`}>
      <View styleName="horizontal v-center">
        <CouponBadge volunteerOnly={coupon.volunteerOnly} />
        <View style={couponStyles.body}>
          <Text style={couponStyles.title}>{t('coupon_item_title')}</Text>
          <Text style={couponStyles.line}>{`${t('coupon_item_code')}: ${coupon.code ?? ''}`}</Text>
          <Text style={couponStyles.line}>
            {`${t('coupon_used_date')}: ${displayDate(record.createdAt, 'DD MMM YYYY HH:mm', locale)}`}
          </Text>
          <Text style={couponStyles.line}>{`${t('coupon_used_refer')}: ${record.refCode}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Expects text that is already translated; the test id tells the two notices apart.
 */
function Empty({ icon, text, testID }: { icon: 'tag' | 'list'; text: string; testID: string }) {
  return (
    <View styleName="vertical h-center" style={styles.empty} testID={testID}>
      <FontAwesomeIcon name={icon} size={48} color={disabledColor} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Three grey bars shown under the history while a further page loads. Their number and order are
 * fixed, so the number itself serves as a stable key.
 */
function LoadingLines() {
  return (
    <View style={styles.placeholder} testID="history-loading-more">
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.placeholderLine} />
      ))}
    </View>
  );
}

/**
 * Switching tabs replaces one list component with another, so the list left behind is unmounted
 * and its scroll position is lost. State that must outlive a switch belongs with the caller.
 */
export function MyCouponView(props: MyCouponViewProps) {
  const { t, locale, tab } = props;
  // Built apart from the body because Layout takes it as NavComponent and not as a child.
  const refresh = (
    <TouchableOpacityEx
      accessibilityRole="button"
      accessibilityLabel={t('coupon_refresh_button')}
      onPress={props.onRefresh}
      testID="coupon-refresh"
    >
      <FontAwesomeIcon name="refresh" size={20} color={mainColor} />
    </TouchableOpacityEx>
  );
  // Row keys combine code and index, so a code held twice still gives distinct keys, such as "a-0"
  // and "a-1". The coupon notice depends on noCoupon and not on the filtered list: when the mode
  // hides every coupon the patient holds, the area stays blank. In the history, a threshold of 0
  // asks for more only once the end of the content is reached.
  return (
    <Layout
      title={t('myprofile_submenu_coupon')}
      navigation={props.navigation}
      NavComponent={refresh}
    >
      <View style={styles.fill} testID="screen-MyCoupon">
        <View styleName="horizontal" style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label={t('available_coupon_segment_title')}
            active={tab === 'available'}
            onPress={() => props.onTab('available')}
            testID="coupon-tab-available"
          />
          <TabButton
            label={t('history_coupon_segment_title')}
            active={tab === 'history'}
            onPress={() => props.onTab('history')}
            testID="coupon-tab-history"
          />
        </View>
        {tab === 'available' ? (
          <FlatList
            style={styles.fill}
            data={props.coupons}
            keyExtractor={(coupon, index) => `${coupon.code}-${index}`}
            renderItem={({ item }) => (
              <CouponCardComponent
                coupon={item}
                t={t}
                locale={locale}
                onUse={props.onUse}
                onDetail={props.onDetail}
              />
            )}
            ListEmptyComponent={
              props.noCoupon ? (
                <Empty icon="tag" text={t('no_coupon')} testID="coupon-empty" />
              ) : null
            }
          />
        ) : (
          <SectionList
            style={styles.fill}
            sections={props.sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={(record, index) => `${record.refCode}-${index}`}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionTitle}>{section.title}</Text>
            )}
            renderItem={({ item }) => <HistoryRow record={item} t={t} locale={locale} />}
            onEndReachedThreshold={0}
            onEndReached={props.onEndReached}
            ListEmptyComponent={
              props.historyLoaded ? (
                <Empty icon="list" text={t('no_history')} testID="history-empty" />
              ) : null
            }
            ListFooterComponent={props.loadingMore ? <LoadingLines /> : null}
          />
        )}
        {tab === 'available' && !props.hideAddButton && (
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel={t('coupon_add_submit')}
            style={couponStyles.wideButton}
            onPress={props.onAdd}
            testID="coupon-add"
          >
            <Text style={couponStyles.wideButtonText}>{t('coupon_add_submit')}</Text>
          </TouchableOpacityEx>
        )}
      </View>
    </Layout>
  );
}

/**
 * overflow "hidden" on the tab bar clips the square tabs to its rounded corners. The active tab is
 * filled with the border colour, and its text changes to the colour that is the background of the
 * inactive tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
  tab: {
    flex: 1,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: secondaryColor,
    backgroundColor: fourthColor,
  },
  tabActive: { backgroundColor: secondaryColor },
  tabText: { color: mainColor, fontSize: 14 },
  tabTextActive: { color: fourthColor },
  sectionTitle: { marginHorizontal: 16, marginTop: 12, color: mainColor, fontWeight: 'bold' },
  empty: { marginTop: 80, alignItems: 'center' },
  emptyText: { marginTop: 12, color: mainColor, fontSize: 15 },
  placeholder: { marginHorizontal: 16, marginVertical: 8 },
  placeholderLine: {
    height: 12,
    borderRadius: 6,
    backgroundColor: disabledColor,
    marginVertical: 4,
  },
});
