// The pop-up after a refused symptom declaration: no online consultation in an emergency.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The parent owns the visibility; the pop-up only reports that the patient wants to leave.
 */
export interface RefusedPopupViewProps {
  visible: boolean;
  t: Translate;
  /**
   * Has to set visible to false, or the pop-up stays up after the press.
   */
  onClose(): void;
}

/**
 * The button and the system's close request, such as Android's back button, both end in onClose. A
 * tap on the dimmed area does nothing, since the overlay is a plain View. The title text also
 * names the modal for screen readers.
 */
export function RefusedPopupView({ visible, t, onClose }: RefusedPopupViewProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('appointment_mtl_disable_title')}
    >
      <View style={styles.overlay}>
        <View style={styles.card} testID="doctor-detail-refused">
          <FontAwesomeIcon name="exclamation-circle" size={56} color={colors.danger} />
          <Text style={styles.title}>{t('appointment_mtl_disable_title')}</Text>
          <Text style={styles.sub}>{t('appointment_mtl_disable_sub_1')}</Text>
          <Text style={styles.sub}>{t('appointment_mtl_disable_sub_2')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('appointment_mtl_disable_button')}
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('appointment_mtl_disable_button')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the modal and centres the card vertically, keeping 24 free on each side. The
 * card centres its children, so the button needs its own stretch to span the card's width instead
 * of shrinking to its label.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { alignItems: 'center', borderRadius: 12, padding: 24, backgroundColor: colors.surface },
  title: { ...baseTextBoldNew(17), color: colors.text, textAlign: 'center', marginTop: 16 },
  sub: { ...baseTextNew(15), color: colors.textSecondary, textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 20,
    backgroundColor: colors.primary,
  },
  buttonText: { ...baseTextBoldNew(16), color: colors.textInverse },
});
