// The web's message dialog: the platform alert does nothing in the browser, so dialogs wait in a
// queue and `DialogHost` (mounted once by the root, inside the language's provider) draws them one
// at a time. The modal is the dialog for assistive technology: named by its title (or its text),
// it takes the focus when it opens, keeps it inside, and gives it back when it closes.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ownDialog } from './dialogOwner';
import { closeDialog, currentDialog, enqueueDialog, subscribeDialogs } from './dialogQueue';
import { useDialogOkText, withDefaultButton } from './okButton';
import type { DialogButton, DialogLife, DialogOptions } from './types';

export { closeDialogsOfOtherScreens } from './dialogQueue';
export { setShownScreen } from './dialogOwner';
export { defaultButton } from './okButton';
export type { DialogButton, DialogLife, DialogOptions } from './types';

export function showDialog(
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
  life: DialogLife = {},
): void {
  const owned = ownDialog(withDefaultButton(buttons), options, life.outlivesScreen);
  enqueueDialog({ title, content, ...owned });
}

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  // Keeps the default button's text in the patient's language.
  useDialogOkText();
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    closeDialog(dialog.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!dialog.options.cancelable) return;
    closeDialog(dialog.id);
    dialog.options.onDismiss?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={dialog.title || dialog.content.split('\n')[0]}
    >
      {/* The backdrop takes a tap but is no stop of the keyboard's Tab. */}
      <Pressable style={styles.backdrop} onPress={dismiss} tabIndex={-1} testID="dialog-backdrop">
        <Pressable style={styles.box} testID="dialog" tabIndex={-1}>
          {dialog.title !== '' && (
            <Text style={styles.title} testID="dialog-title">
              {dialog.title}
            </Text>
          )}
          {dialog.content !== '' && (
            <Text style={styles.content} testID="dialog-content">
              {dialog.content}
            </Text>
          )}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => press(button)}
                style={styles.button}
                accessibilityRole="button"
                testID={`dialog-button-${index}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontFamily: 'Prompt-Bold', fontSize: 17, color: mainColor, marginBottom: 8 },
  content: { fontFamily: 'Prompt-Regular', fontSize: 15, color: mainColor, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Prompt-Bold', fontSize: 15, color: mainColor },
  destructive: { color: colors.danger },
});
