// The older home screen's layout: the header (notification button, the way back into a running
// video call), the picture area with today's booking cards over it, and the menu cards below.
import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import { enableHospital } from '@/config/AppConfig';
import { baseText, HomeBgGradientColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type {
  BookingConfirmArgs,
  CallNowArgs,
  HomeNewContainerProps,
  OlderHomeState,
} from './HomeNewContainer';
import { menuEntries, type MenuEntry } from './olderHomeRules';
import { NotifyCard } from './NotifyCard';

/**
 * Extends the container's props because the container spreads them all into the view. The handlers
 * come on top; the view draws from `state` and keeps none itself.
 */
export interface HomeScreenProps extends HomeNewContainerProps {
  state: OlderHomeState;
  onBookingConfirm(args: BookingConfirmArgs): Promise<void>;
  onConfirmCallNow(args: CallNowArgs): Promise<void>;
  onReadActivity(key: string, fields: Record<string, unknown>): void;
  onCloseReview(): void;
  onChangeRating(rating: number): void;
  onSwitchMenu(index: number): void;
  onViewableItemsChanged(info: { viewableItems: ViewToken[] }): void;
  /**
   * Like the hospital counter below, resolves to a number and can be called without a page key.
   */
  countIncompleteJobs(pageKey?: string): Promise<number>;
  countIncompleteHospitals(pageKey?: string): Promise<number>;
  onLoopBg(): void;
}

/**
 * A menu card counts as viewable once half of it has shown for 1 ms. Kept outside the component so
 * the object stays the same between renders; FlatList does not support changing its viewability
 * settings on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1 };
/**
 * Positions along the gradient, one for each colour in HomeBgGradientColor, so the two lists must
 * have the same length. The first colour is plain up to 10% of the height, blends into the second
 * by 30% and into the last at the bottom.
 */
const GRADIENT_STOPS = [0.1, 0.3, 1] as const;

/**
 * Draws from props alone. Of the handlers the container offers, it takes just
 * onViewableItemsChanged; the booking cards get navigation and their own referral, not the answer
 * handlers.
 */
export function HomeScreen({
  navigation,
  t,
  alarmNewNotification,
  twillioToken,
  setOpenVideo,
  state,
  onViewableItemsChanged,
}: HomeScreenProps) {
  // Both values are needed: a room name without a token, or the reverse, shows no way back into a
  // call.
  const inCall = twillioToken.roomName !== '' && twillioToken.token !== '';
  const menu = menuEntries(enableHospital);
  // The branch narrows the entry's type, so its params go along just for FindDoctor; the other
  // routes are pushed without any.
  const openMenu = (entry: MenuEntry) =>
    entry.route === 'FindDoctor'
      ? navigation.push('FindDoctor', entry.params)
      : navigation.push(entry.route);

  // A booking's key joins its code and its index, so two bookings with the code REF0001 get
  // REF0001_0 and REF0001_1 and do not clash; a card that changes place gets a new key and is
  // mounted afresh. A booking without an image passes the text "null" to its card. In a menu card
  // the labels serve as React keys, so they must differ within one entry, and the first also names
  // its testID. The picture's frame is drawn even without a picture, which keeps the labels at the
  // same height on each card.
  return (
    <LinearGradient
      colors={HomeBgGradientColor}
      locations={GRADIENT_STOPS}
      style={styles.page}
      testID="screen-HomeOlder"
    >
      <View style={styles.upper}>
        <View style={styles.header}>
          <Pressable
            style={styles.bell}
            onPress={() => navigation.push('Notification')}
            accessibilityRole="button"
            accessibilityLabel={t('notification_title_nav')}
            testID="older-home-notification"
          >
            {alarmNewNotification && <View style={styles.dot} testID="older-home-new" />}
          </Pressable>
          {inCall && (
            <Pressable
              style={styles.call}
              onPress={() => {
                // Reachable only while inCall is true, because the button is not rendered
                // otherwise.
                navigation.navigate('VideoCall');
                setOpenVideo(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('home_active_call_label')}
              testID="older-home-call"
            >
              <Image source={Images.vdo} style={styles.callPicture} />
              <View style={styles.dot} />
            </Pressable>
          )}
        </View>
        <Animated.Image
          source={state.currentBg}
          resizeMode="contain"
          style={[styles.picture, { opacity: state.animateBg }]}
        />
        <View style={styles.strip}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={state.latestBookings}
            keyExtractor={(item, index) => `${String(item.refCode)}_${index}`}
            renderItem={({ item }) => (
              <NotifyCard
                navigation={navigation}
                referral={item}
                name={String(item.information?.doctorName ?? '')}
                image={String(item.information?.image ?? 'null')}
              />
            )}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={menu}
          keyExtractor={(_item, index) => `${index}_menu`}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <Pressable
              style={styles.menuCard}
              onPress={() => openMenu(item)}
              accessibilityRole="button"
              accessibilityLabel={item.labels.map((label) => t(label)).join(' ')}
              testID={`older-home-menu-${item.labels[0]}`}
            >
              <View style={styles.menuPicture}>
                {item.picture !== undefined && (
                  <Image source={Images[item.picture]} style={styles.menuPicture} />
                )}
              </View>
              {item.labels.map((label) => (
                <Text key={label} style={styles.menuText}>
                  {t(label)}
                </Text>
              ))}
            </Pressable>
          )}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The upper and lower areas share the height 6 to 4. The strip is positioned absolutely, so it
 * floats 90 above the upper area's bottom edge and takes no height from the picture. The dot is
 * also absolute and sits in the top right corner of whichever button holds it, the bell or the
 * call. Radii are half the width where a circle is meant: 15 for the 30 wide call button, 5 for
 * the 10 wide dot. The menu card sets both shadow values and elevation because Android draws its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 6 },
  lower: { flex: 4, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 15,
  },
  bell: { width: 30, height: 30 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.textInverse,
    backgroundColor: colors.alertMark,
  },
  call: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callPicture: { width: 20, height: 20 },
  picture: { flex: 1, width: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 90 },
  menuCard: {
    width: 130,
    height: 200,
    borderRadius: 20,
    marginHorizontal: 10,
    padding: 15,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  menuPicture: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 20 },
  menuText: { ...baseText(18), color: colors.primary },
});
