// The home header: the active patient's avatar (opens the profile), the logo, the active-call
// icon while a video room is set up (back into the call), and the notification bell.
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { Image } from '@/components/kit';
import { FontAwesomeIcon } from '@/components/icons';
import { Images } from '@/assets/images';
import { point } from '@/helpers/SharedUtils';
import { profileState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';
import { colors } from '@/styles/theme';

import { HomeStyles } from './HomeStyles';
import type { HomeText } from './homeText';

/**
 * Draws a three-part row from two shared sources: the profile atom supplies the avatar picture,
 * and `GlobalContext` supplies both the room that decides whether the call icon appears and the
 * setter that the icon's tap uses. Navigation comes in as a prop narrowed to two methods, so a
 * caller needs to supply no more than those. The widget keeps no state of its own; the dot on the
 * bell follows the `notification` prop.
 */
export type HeaderNavigation = Pick<AppNavigation<'Home'>, 'push' | 'navigate'>;

export interface HeaderTopWidgetProps extends Pick<HomeText, 't'> {
  navigation: HeaderNavigation;
  /**
   * Left out, it falls back to `{ hasNew: false }`, and the bell is drawn without its dot.
   */
  notification?: { hasNew: boolean };
}

/** A picture address that can be shown: present and not the text "null". */
export const shownPicture = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && address !== 'null';

export function HeaderTopWidget({
  navigation,
  notification = { hasNew: false },
  t,
}: HeaderTopWidgetProps) {
  // Reading the atom subscribes the header, so a changed profile redraws the avatar. An image that
  // fails `shownPicture` gives the blank-user picture; the check also narrows `image` to a string
  // for `uri`.
  const { image } = useAtomValue(profileState).userProfile;
  const { globalState, setOpenVideo } = useContext(GlobalContext);
  const room = globalState?.twillioToken;
  // Both parts must be non-empty: a room name "r1" with a token "" gives false and no icon. A
  // missing global state or room ends in undefined and so in false as well.
  const inCall = Boolean(room?.roomName) && Boolean(room?.token);
  return (
    <View style={HomeStyles.header}>
      <Pressable
        style={HomeStyles.leftSide}
        accessibilityRole="button"
        accessibilityLabel={t('home_avatar_label')}
        onPress={() => navigation.push('Account')}
      >
        <Image
          source={shownPicture(image) ? { uri: image } : Images['user-blank']}
          style={styles.avatar}
        />
      </Pressable>
      <View style={HomeStyles.centerLogo}>
        <Image source={Images['logo-white']} style={HomeStyles.logo} resizeMode="contain" />
      </View>
      <View style={HomeStyles.rightSide}>
        {inCall ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home_active_call_label')}
            onPress={() => {
              // Navigation comes first and does not depend on the setter: when the context offers
              // none, the optional call is skipped and the call screen is still requested.
              navigation.navigate('VideoCall');
              setOpenVideo?.(true);
            }}
          >
            <FontAwesomeIcon name="video-camera" size={24} style={HomeStyles.notificationIcon} />
            <View style={styles.callDot} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.bell}
          accessibilityRole="button"
          accessibilityLabel={t('notification_title_nav')}
          onPress={() => navigation.navigate('Notification')}
        >
          <FontAwesomeIcon name="bell" size={24} style={HomeStyles.notificationIcon} />
          {notification.hasNew === true ? <View style={styles.bellDot} testID="bell-dot" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the avatar and both dots circles. The dots are placed
 * absolutely, so showing one does not move its icon.
 */
const styles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: 24 },
  bell: { marginTop: point(20) },
  callDot: {
    position: 'absolute',
    top: 0,
    right: point(10),
    width: point(10),
    height: point(10),
    borderRadius: point(5),
    backgroundColor: colors.alertMark,
    borderWidth: 1,
    borderColor: colors.textInverse,
  },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: point(8),
    height: point(8),
    borderRadius: point(4),
    backgroundColor: colors.alertMark,
  },
});
