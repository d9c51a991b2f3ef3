// The in-app incoming-call dialog: the caller's picture and name over a dimmed backdrop, and one
// answer button.
import { Modal, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { MaterialCommunityIcon } from '@/components/icons';
import { Button, Image, Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

/**
 * The dialog has no state; what it shows and whether it shows follow from these props alone.
 */
export interface InCallDialogViewProps {
  t: Translate;
  /**
   * The only thing that opens or closes the dialog. Pressing the answer button does not hide it,
   * so the caller has to set this to false.
   */
  visible: boolean;
  /**
   * Put after the translated title with a space between, so the title text has to make sense in
   * front of a name.
   */
  whoCall: string;
  /** The caller's picture address; the app's doctor picture when empty or "null". */
  whoImage: string;
  onAccept(): void;
}

/**
 * `onRequestClose` is what Android's back button calls on a modal. It does nothing here, so a back
 * press leaves the call dialog up.
 */
export function InCallDialogView({
  t,
  visible,
  whoCall,
  whoImage,
  onAccept,
}: InCallDialogViewProps) {
  // The string "null" is truthy and needs its own test, or it would be loaded as an address. Both
  // "" and "null" give the app's doctor picture; any other text becomes a `uri`.
  const picture = whoImage && whoImage !== 'null' ? { uri: whoImage } : Images.doctor;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="incall-dialog">
          <Image source={picture} style={styles.picture} />
          <Text style={styles.title}>{`${t('incall_title')} ${whoCall}`}</Text>
          <Button
            accessibilityRole="button"
            accessibilityLabel={t('call_accept')}
            onPress={onAccept}
            style={styles.accept}
          >
            <MaterialCommunityIcon name="phone" size={32} color={colors.textInverse} />
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each radius is half the side (150 and 75, 64 and 32), which keeps the picture and the button
 * round; change them together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  picture: { width: 150, height: 150, borderRadius: 75 },
  title: { fontSize: 18, color: colors.text },
  accept: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
