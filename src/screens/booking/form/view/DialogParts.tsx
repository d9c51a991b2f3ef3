// The frame and buttons of the booking form's dialogs: a card over a dimmed screen, and a pair
// of buttons (left outlined, right filled).
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export function DialogFrame({
  visible,
  label,
  testID,
  children,
}: {
  visible: boolean;
  /** The dialog's name for assistive technology: its title. */
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  // Without a fade: a fading dialog would still draw over the next screen on the web.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface DialogButtonProps {
  text: string;
  filled: boolean;
  onPress?(): void;
  disabled?: boolean;
}

export function DialogButton({ text, filled, onPress, disabled = false }: DialogButtonProps) {
  return (
    <TouchableOpacityEx
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{text}</Text>
    </TouchableOpacityEx>
  );
}

/** The row the two buttons sit in. */
export const DialogButtons = ({ children }: { children: ReactNode }) => (
  <View style={styles.buttons}>{children}</View>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlined: { backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  outlinedText: { ...baseTextNew(15), color: colors.primary },
  filledText: { ...baseTextNew(15), color: colors.textInverse },
});
