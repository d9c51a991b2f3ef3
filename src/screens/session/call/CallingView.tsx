// The incoming-call screen: the caller's picture and name, the ringing line and the answer button;
// after a failed answer also a way back to Home. The call is read out as the screen comes up.
import { StyleSheet, View } from 'react-native';

import { LiveMessage } from '@/components/announce';
import { MaterialCommunityIcon } from '@/components/icons';
import { Button, Image, Text } from '@/components/kit';
import { Layout } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

export interface CallingViewProps {
  t: Translate;
  /** The picture address; the circle stays grey when empty. */
  picture: string;
  name: string;
  onAccept(): void;
  canLeave: boolean;
  onLeave(): void;
}

export function CallingView({ t, picture, name, onAccept, canLeave, onLeave }: CallingViewProps) {
  return (
    <Layout title="Calling" canGoBack={false} linearBg={false} containerStyles={styles.frame}>
      <View style={styles.body} testID="screen-CallingContainer">
        <View style={styles.circle}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.incoming} numberOfLines={1}>
          {t('incoming_call')}
        </Text>
        {/* The ringing screen is read out as it comes up, wherever the reader was. */}
        <LiveMessage hidden message={`${name} ${t('incoming_call')}`} testID="calling-news" />
        <Button
          accessibilityRole="button"
          accessibilityLabel={t('call_accept')}
          onPress={onAccept}
          style={styles.accept}
          testID="calling-accept"
        >
          <MaterialCommunityIcon name="phone" size={36} color={colors.textInverse} />
        </Button>
        {canLeave && (
          <Button
            accessibilityRole="button"
            accessibilityLabel={t('call_to_home')}
            onPress={onLeave}
            style={styles.leave}
          >
            <Text style={styles.leaveText}>{t('call_to_home')}</Text>
          </Button>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: colors.disabled,
  },
  picture: { width: 120, height: 120 },
  name: { color: colors.textInverse, fontSize: 26 },
  incoming: { color: colors.textInverse, fontSize: 16 },
  accept: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  leave: { marginTop: 8, padding: 12 },
  leaveText: { color: colors.textInverse, fontSize: 16, textDecorationLine: 'underline' },
});
