// The ways the patient signs in: the app's own account, and a Facebook link kept as the Facebook
// account's id in the profile's `facebook_email` ("null" for none). The switch shows linked only
// once the profile update has succeeded; any failure turns it back and tells the patient.
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { Switch, Text } from '@/components/kit';
import { app_name } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { ApiService } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { fbAccessToken, fbLogin, getInfoFromToken, type SocialProfile } from '@/services/social';
import { profileState } from '@/state/atoms';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

const FACEBOOK_BLUE = colors.facebook;

/** Whether the profile holds a Facebook link. */
export const hasFacebookLink = (facebookEmail: unknown): boolean =>
  typeof facebookEmail === 'string' && facebookEmail !== '' && facebookEmail !== 'null';

/**
 * Turns the callback of getInfoFromToken into a promise. The undefined after it has finished is
 * the answer when the callback was never called; a promise settles only once, so a profile handed
 * over earlier stays the result.
 */
function socialProfile(token: string): Promise<SocialProfile | undefined> {
  return new Promise((resolve) => {
    void getInfoFromToken(token, resolve).then(() => resolve(undefined));
  });
}

/** The linked Facebook account's id, after the checks; throws a text key on a refusal. */
async function linkFacebook(): Promise<string | null> {
  // Null stands for a login the patient cancelled, which the caller treats as no change and not as
  // a failure.
  const login = await fbLogin();
  if (login.isCancelled) return null;
  const token = await fbAccessToken();
  if (!token) throw new Error('general_error');
  const user = await socialProfile(token.accessToken);
  if (!user?.id) throw new Error('general_error');
  const linked = await ApiService.getProfileByEmail({ type: 'facebook', email: user.id });
  if (!linked || typeof linked !== 'object') throw new Error('general_error');
  // A non-empty list means the id is already linked: [] passes, while [{ patCode: 'P1' }] is
  // refused. This has to come before the update, which would otherwise write an id that another
  // account holds.
  if (Array.isArray(linked.data) && linked.data.length > 0) throw new Error('facebook_already_use');
  // The only write, and the last step, so a refusal in any check above leaves the stored profile
  // as it was.
  await ApiService.updateMyProfile({ facebook_email: user.id });
  return user.id;
}

/**
 * Only goBack is asked of the navigation, so a plain object with that one function is enough to
 * draw the screen.
 */
export interface AccountConnectProps {
  navigation: Pick<AppNavigation<'AccountConnect'>, 'goBack'>;
  t: Translate;
}

export function AccountConnect({ navigation, t }: AccountConnectProps) {
  const [profile, setProfile] = useAtom(profileState);
  const facebookEmail = profile.userProfile.facebook_email;
  const [switchOn, setSwitchOn] = useState(() => hasFacebookLink(facebookEmail));
  // The switch follows the profile's link whenever that changes.
  const [shownFor, setShownFor] = useState(facebookEmail);
  // While a link is being made the switch takes no change: an unlink confirmed meanwhile would
  // be overwritten by the link's own update.
  const linking = useRef(false);
  // The drawn counterpart of the ref: the ref blocks a second change at once, before any new
  // render, and this state makes the switch appear disabled.
  const [linkingShown, setLinking] = useState(false);
  // Setting state during the render makes React draw again with the new values before anything is
  // shown. Recording the new value in shownFor makes the condition false on that next pass, which
  // is what ends the loop.
  if (shownFor !== facebookEmail) {
    setShownFor(facebookEmail);
    setSwitchOn(hasFacebookLink(facebookEmail));
  }

  // Keeps multiAuth.facebook in step with the link. Returning the current object when the flag
  // already agrees leaves the atom unchanged and causes no further render.
  useEffect(() => {
    const linked = hasFacebookLink(facebookEmail);
    setProfile((current) =>
      current.multiAuth.facebook === linked
        ? current
        : { ...current, multiAuth: { ...current.multiAuth, facebook: linked } },
    );
  }, [facebookEmail, setProfile]);

  // Builds on the profile current at the time of the call and not the one of this render, so
  // changes made elsewhere during the awaits of a link are kept.
  const setLink = (value: string) =>
    setProfile((current) => ({
      ...current,
      userProfile: { ...current.userProfile, facebook_email: value },
    }));

  const turnOn = async () => {
    if (linking.current) return;
    linking.current = true;
    setLinking(true);
    // The switch moves on at once and stays disabled while the checks run; a cancelled login or a
    // failure moves it back below.
    setSwitchOn(true);
    try {
      const id = await linkFacebook();
      if (id === null) {
        // A cancelled login is the patient's own choice, so the switch goes back without an alert.
        // The finally block still runs after this return.
        setSwitchOn(false);
        return;
      }
      // Reached only when the server took the update. The changed profile value then sets the
      // switch through the check made during the render.
      setLink(id);
    } catch (failure) {
      setSwitchOn(false);
      // Only the one known text key is passed on. Any other failure, such as a network error's
      // message or a rejected value that is no Error, becomes general_error, so no raw message
      // reaches the patient.
      const key =
        failure instanceof Error && failure.message === 'facebook_already_use'
          ? failure.message
          : 'general_error';
      AlertService.alert({ content: t(key) });
    } finally {
      // Runs for success, cancel and failure alike; without it the switch would stay blocked after
      // the first attempt.
      linking.current = false;
      setLinking(false);
    }
  };

  // Asks before unlinking: the switch shows off while the question is open, nothing is sent until
  // the submit button is pressed, and cancel puts the switch back on.
  const turnOff = () => {
    if (linking.current) return;
    setSwitchOn(false);
    AlertService.alert({
      content: t('disable_facebook_auth'),
      buttons: [
        {
          text: t('submit_button'),
          onPress: () => {
            void ApiService.updateMyProfile({ facebook_email: 'null' }).catch(() => undefined);
            setLink('null');
          },
        },
        { text: t('cancel_button'), onPress: () => setSwitchOn(true) },
      ],
    });
  };

  return (
    <View style={styles.screen} testID="screen-AccountConnect">
      <Layout title={t('setting_SocialConnect')} navigation={navigation}>
        <View style={styles.row}>
          <Text style={styles.name}>{app_name}</Text>
          <Text style={styles.state}>{t('account_connect_not_set')}</Text>
          <View style={styles.emptyButton} />
        </View>
        <View style={styles.row}>
          <FontAwesomeIcon name="facebook-square" size={24} color={FACEBOOK_BLUE} />
          <Text style={[styles.name, styles.gap]}>Facebook</Text>
          <Switch
            value={switchOn}
            accessibilityLabel="Facebook"
            disabled={linkingShown}
            onValueChange={(value) => (value ? void turnOn() : turnOff())}
            testID="account-connect-facebook"
          />
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
  },
  name: { ...baseTextNew(16), color: mainColor, flex: 1 },
  gap: { marginLeft: 12 },
  state: { ...baseTextNew(13), color: colors.textMuted },
  emptyButton: { width: 24, height: 24 },
});
