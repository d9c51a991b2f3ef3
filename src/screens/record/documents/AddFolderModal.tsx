// The new-folder dialog: a name field that takes the focus, submit and cancel; a tap outside the
// card closes it.
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';

import { keyboardBehavior } from '@/components/keyboardBehavior';
import { FIELD_MAX_LENGTH, Text, TextInput, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

/**
 * Keeps the typed name in local state and hands it out on submit, while the parent owns `visible`.
 * Cancel, a tap outside the card and the platform's close request share one path, `close`, which
 * empties the field and then tells the parent. Submit empties the field too but calls `onSuccess`
 * alone, so hiding the dialog after a submit is up to the parent.
 */
export interface AddFolderModalProps {
  t: Translate;
  visible: boolean;
  onClose(): void;
  /** Called with the typed name when the dialog is submitted. */
  onSuccess(name: string): void;
  mainGroupId: string;
}

export function AddFolderModal({ t, visible, onClose, onSuccess }: AddFolderModalProps) {
  // This state outlives a hidden dialog for as long as the parent keeps the component mounted.
  // Both ways out therefore reset it, and the next opening starts with an empty field.
  const [name, setName] = useState('');
  const close = () => {
    setName('');
    onClose();
  };
  // The full-size `Pressable` comes before the card and so lies beneath it: taps beside the card
  // reach `close`, while taps on the card do not.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={t('document_new_folder_modal_title')}
    >
      <KeyboardAvoidingView style={styles.page} behavior={keyboardBehavior}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('document_new_folder_modal_canncel_button')}
        />
        <View style={styles.card} testID="folder-dialog">
          <Text style={styles.title}>{t('document_new_folder_modal_title')}</Text>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            maxLength={FIELD_MAX_LENGTH.folderName}
            autoFocus
            placeholder={t('document_new_folder_modal_textInput_placeholder')}
            accessibilityLabel={t('document_new_folder_modal_textInput_placeholder')}
            testID="folder-name"
          />
          <View style={styles.buttons}>
            <TouchableOpacityEx
              onPress={() => {
                // `name` belongs to the render that made this handler, so with "Scans" in the
                // field `typed` is still "Scans" after the reset. Nothing is checked or trimmed
                // here: an empty or blank name reaches `onSuccess` as well, and the receiver has
                // to deal with it.
                const typed = name;
                setName('');
                onSuccess(typed);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('document_new_folder_modal_submit_button')}
              testID="folder-submit"
            >
              <Text style={styles.button}>{t('document_new_folder_modal_submit_button')}</Text>
            </TouchableOpacityEx>
            <TouchableOpacityEx
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('document_new_folder_modal_canncel_button')}
              testID="folder-cancel"
            >
              <Text style={styles.button}>{t('document_new_folder_modal_canncel_button')}</Text>
            </TouchableOpacityEx>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `page` fills the modal, which lets the absolutely placed `Pressable` inside it take taps from
 * the whole area around the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.backdrop },
  card: { backgroundColor: colors.textInverse, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  input: { borderBottomWidth: 1, borderBottomColor: colors.fieldBorder, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  button: { color: colors.primary },
});
