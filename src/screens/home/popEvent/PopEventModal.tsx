// The promotional pop-up: the picture with a spinner until it has loaded, the "not show today"
// tick box under it, and the outlined close button, the only way to close it.
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { TickBox } from '@/screens/auth/signup/controls';
import { baseText } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The parent owns visibility and the tick; the component reports presses through onTick and
 * onClose and changes neither value itself.
 */
export interface PopEventModalProps {
  t: Translate;
  visible: boolean;
  imagePath: string;
  ticked: boolean;
  onTick(): void;
  onClose(): void;
}

/**
 * Side of the square picture and width of the strip below it, shared so that their edges line up.
 */
const SIZE = 350;

/**
 * Draws the picture over the spinner's box, then the strip and the close button. The empty
 * onRequestClose makes the Android back button do nothing, which leaves onClose reachable through
 * the button alone.
 */
export function PopEventModal({
  t,
  visible,
  imagePath,
  ticked,
  onTick,
  onClose,
}: PopEventModalProps) {
  // Set by onLoadEnd, which fires after a failed load as well as a successful one, so the spinner
  // ends either way. It goes from false to true once and keeps that value while this instance
  // stays mounted, even if visible changes in between.
  const [loaded, setLoaded] = useState(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="pop-event">
        <View style={styles.picture}>
          <Image
            source={{ uri: imagePath }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoadEnd={() => setLoaded(true)}
          />
          {!loaded && <ActivityIndicator color={colors.textInverse} />}
        </View>
        <View style={styles.strip}>
          <TickBox
            checked={ticked}
            label={t('not_show_modal_today')}
            onPress={onTick}
            testID="pop-event-not-today"
          >
            <Text style={styles.tickText}>{t('not_show_modal_today')}</Text>
          </TickBox>
        </View>
        <View style={styles.foot}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close_button')}
            testID="pop-event-close"
          >
            <Text style={styles.closeText}>{t('close_button')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The foot is positioned absolutely, which takes it out of the centred column: picture and strip
 * stay centred in the backdrop as if it were not there. Its height is a quarter of the backdrop,
 * and the close button sits in the middle of that band.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  strip: {
    width: SIZE,
    height: 50,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  tickText: { ...baseText(12), color: colors.text },
  foot: { position: 'absolute', bottom: 0, height: '25%', justifyContent: 'center' },
  close: {
    width: 200,
    borderWidth: 1,
    borderColor: colors.textInverse,
    borderRadius: 10,
    backgroundColor: 'transparent',
    paddingVertical: 8,
    alignItems: 'center',
  },
  closeText: { ...baseText(16), color: colors.textInverse },
});
