// The confirmation both request forms ask before an attached picture is taken off.
import type { Translate } from '@/i18n/textKeys';
import type { AlertRequest } from '@/services/AlertService';

export const removeAttachmentRequest = (t: Translate, remove: () => void): AlertRequest => ({
  title: t('remove_attachment_title'),
  content: t('remove_attachment_content'),
  buttons: [
    { text: t('remove_confirm_button'), onPress: remove },
    { text: t('remove_cancel_button') },
  ],
});
