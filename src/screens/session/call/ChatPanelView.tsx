// The in-call chat panel: the room name, the doctor's picture and name with the running
// consultation countdown and a button back to the video, then the conversation.
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { keyboardBehavior } from '@/components/keyboardBehavior';
import { MaterialCommunityIcon } from '@/components/icons';
import { Button, Image, Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { Images } from '@/assets/images';
import { colors } from '@/styles/theme';

import { ChatListView } from './ChatListView';
import type { DisplayedMessage } from './chatRules';

/**
 * Everything shown comes in ready from the caller. The panel keeps no state of its own; the draft
 * belongs to the `ChatListView` inside it.
 */
export interface ChatPanelViewProps {
  t: Translate;
  roomName: string;
  /**
   * Used twice: as the heading beside the picture and as the sender name read with the messages
   * that are not the patient's.
   */
  doctorName: string;
  /** A picture address; the app's doctor picture when empty. */
  doctorPicture: string;
  /**
   * `VideoRoomView` sets this only while the room is connected and the doctor is in it, the same
   * condition under which the call view shows its countdown.
   */
  showCountdown: boolean;
  /**
   * Already formatted text; the panel does no time arithmetic and changes only when a new value is
   * passed in.
   */
  consultText: string;
  /**
   * Affects the countdown's colour alone, so it has no visible effect while `showCountdown` is
   * false.
   */
  timeUp: boolean;
  /**
   * Newest first, as `ChatListView` expects; it does the reversing, so the order must not be
   * turned here.
   */
  messages: DisplayedMessage[];
  /**
   * Becomes the list's `ownId`, so it has to be the same id that the patient's own messages carry
   * in `user._id`.
   */
  patCode: string;
  onSend(messages: { text: string }[]): void;
  /**
   * Only reports the press. The panel stays until the caller stops rendering it.
   */
  onClose(): void;
}

/**
 * The avoiding view wraps the whole panel, not just the input, so the list gives up height when
 * the keyboard opens and the input row stays in view.
 */
export function ChatPanelView(props: ChatPanelViewProps) {
  const { t } = props;
  return (
    <KeyboardAvoidingView style={styles.panel} behavior={keyboardBehavior} testID="call-chat">
      <View style={styles.topBar}>
        <Text accessibilityRole="header" style={styles.roomName} numberOfLines={1}>
          {props.roomName}
        </Text>
      </View>
      <View style={styles.doctorRow}>
        <Image
          source={props.doctorPicture ? { uri: props.doctorPicture } : Images.doctor}
          style={styles.picture}
        />
        <View style={styles.doctorText}>
          <Text style={styles.doctorName} numberOfLines={1}>
            {props.doctorName}
          </Text>
          {props.showCountdown && (
            <Text style={[styles.countdown, props.timeUp && styles.timeUp]}>
              {props.consultText}
            </Text>
          )}
        </View>
        <Button
          accessibilityRole="button"
          accessibilityLabel={t('call_back_to_video')}
          onPress={props.onClose}
          style={styles.videoButton}
          testID="chat-back-to-video"
        >
          <MaterialCommunityIcon name="video" size={24} color={colors.textInverse} />
        </Button>
      </View>
      <ChatListView
        messages={props.messages}
        ownId={props.patCode}
        ownName={t('a11y_chat_me')}
        otherName={props.doctorName}
        placeholder={t('chat_placeholder')}
        sendLabel={t('chat_send')}
        onSend={props.onSend}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `doctorText` takes the width between the picture and the button, so a long name is cut to one
 * line and does not push the button out. `timeUp` comes after `countdown` in the style array and
 * so overrides its colour.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.surface },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    paddingTop: 40,
    backgroundColor: colors.primary,
  },
  roomName: { color: colors.textInverse, fontSize: 14 },
  doctorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  doctorText: { flex: 1 },
  doctorName: { fontSize: 16, color: colors.text },
  countdown: { fontSize: 14, color: colors.textMuted },
  timeUp: { color: colors.callAlarm },
  videoButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
