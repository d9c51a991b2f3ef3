// The "Pending List" section: a title with the count over a carousel of booking cards, each
// saying what was booked, with whom, when and in what state; a card opens the booking's detail.
import { Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import { baseTextBoldNew, baseTextNew, mainColor, SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { SectionLoading, SectionTitle } from '../SectionParts';
import {
  getColorStatus,
  getDoctorInfoByLang,
  notesMedOrder,
  pendingDoctorTitle,
  showStatus,
  visitDateText,
  type PendingItem,
} from './todoRules';
import type { TodoActionsModel } from './useTodoActions';

/**
 * The share of the strip a card takes: 320 of the reference phone's 414 points, with the
 * neighbours peeking in at the sides. A share of the strip's width (not a height-scaled size)
 * places the cards alike on every phone and in a wide browser window's column, whose height
 * is the window's.
 */
export const PENDING_CARD_SHARE = 320 / 414;

type CardProps = Pick<TodoActionsModel, 't' | 'locale' | 'onOpen' | 'mapDoctorPrefix'> & {
  item: PendingItem;
};

function StatusLine({ item, t }: Pick<CardProps, 'item' | 't'>) {
  const text = t(
    showStatus(item.status, item.pendingInformation, item.information, item.statusDelivery),
  );
  const line = item.statusDelivery
    ? `${t('med_follow_title')} : ${text} `
    : `${t('home_history_status')} : ${text}${notesMedOrder(item) ? ` (${t('have_med_order')})` : ''}`;
  return (
    <Text style={[styles.status, { color: getColorStatus(item.status) }]} numberOfLines={1}>
      {line}
    </Text>
  );
}

function PendingCard({ item, t, locale, onOpen, mapDoctorPrefix }: CardProps) {
  const open = () => onOpen(item.refCode);
  const info = item.information;
  const label = `${t('home_history_seemore')} ${item.refCode}`;
  // The card's text and its "see more" are two sibling buttons opening the same detail: a
  // button inside a button is not reachable on its own by assistive technology.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.cardText}
        testID={`pending-${item.refCode}`}
      >
        {item.type ? (
          <Text style={styles.heading} numberOfLines={1}>
            {`${t('home_history_task')} "${t(`type_${item.type}`)}" ${t('home_history_with')}`}
          </Text>
        ) : null}
        {info ? (
          <>
            <Text style={styles.line} numberOfLines={1}>
              {`${pendingDoctorTitle(item, mapDoctorPrefix, t)} ${getDoctorInfoByLang(item, locale)}`}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {`${t('home_history_date')} ${String(info.visitTime ?? '')} ${t('thai_time_zone')}`}
            </Text>
            <Text
              style={styles.date}
              numberOfLines={1}
            >{`(${visitDateText(info.visitDate)})`}</Text>
          </>
        ) : null}
        {item.status ? <StatusLine item={item} t={t} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.more}
      >
        <Text style={styles.moreText}>{t('home_history_seemore')}</Text>
      </Pressable>
    </View>
  );
}

export function TodoActionsView({
  loading,
  items,
  t,
  locale,
  onOpen,
  mapDoctorPrefix,
}: TodoActionsModel) {
  if (loading) return <SectionLoading />;
  if (items.length === 0) return null;
  return (
    <View testID="home-pending-list">
      <View style={styles.bar} />
      <View style={styles.titleRow}>
        <SectionTitle text={t('home_history_title')} style={styles.title} />
        <Text style={styles.count}>{`${items.length} ${t('home_history_total')}`}</Text>
      </View>
      <Carousel
        data={items}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={SCREEN_WIDTH * PENDING_CARD_SHARE}
        keyExtractor={(item) => item.refCode}
        renderItem={(item) => (
          <PendingCard
            item={item}
            t={t}
            locale={locale}
            onOpen={onOpen}
            mapDoctorPrefix={mapDoctorPrefix}
          />
        )}
      />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: point(5), backgroundColor: colors.border },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: point(10),
  },
  title: { ...baseTextNew(18) },
  count: { ...baseTextNew(14), color: mainColor },
  card: {
    height: point(180),
    margin: point(5),
    padding: point(10),
    borderRadius: point(10),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'space-between',
  },
  cardText: { flex: 1, justifyContent: 'space-between', marginBottom: point(5) },
  heading: { ...baseTextBoldNew(15), color: mainColor },
  line: { ...baseTextNew(14), color: mainColor },
  date: { ...baseTextBoldNew(12), color: mainColor },
  status: { ...baseTextBoldNew(15), textAlign: 'center' },
  more: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: point(5),
    paddingHorizontal: point(10),
    paddingVertical: point(2),
  },
  moreText: { ...baseTextNew(13), color: mainColor },
});
