// The conversation: the messages in time order (newest at the bottom, next to the input, the list
// kept scrolled to it), the patient's own messages on the right, a day line above the first
// message of each day, and a one-line input whose send button always shows. The list is not
// inverted: an inverted list is read newest first. Each message is read with its sender.
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcon } from '@/components/icons';
import { Button, Text, TextInput } from '@/components/kit';
import { colors } from '@/styles/theme';

import type { DisplayedMessage } from './chatRules';

/**
 * The view holds only the unsent draft. A sent message shows up in the list once the caller passes
 * it back in `messages`.
 */
export interface ChatListViewProps {
  /** Newest first. */
  messages: DisplayedMessage[];
  /**
   * Compared strictly with each message's `user._id`. A match puts the bubble on the right and
   * reads it with `ownName`; any other id counts as the other side.
   */
  ownId: string;
  /** The senders' names read with their messages: the patient's and the doctor's. */
  ownName: string;
  /**
   * Read with every message whose id is not `ownId`, so the view fits a conversation between two
   * parties.
   */
  otherName: string;
  /**
   * Serves as the input's accessibility label too, so the field keeps a name once typed text hides
   * the placeholder.
   */
  placeholder: string;
  /**
   * The send button shows just an icon, so this text is what gives it a name for a screen reader.
   */
  sendLabel: string;
  /**
   * Receives an array, which this view fills with one message holding the draft.
   */
  onSend(messages: { text: string }[]): void;
}

/**
 * A key for comparing days, in the device's time zone and with the year in it. 23:59 and 00:01 two
 * minutes later give different keys.
 */
const dayOf = (time: number) => new Date(time).toDateString();
/**
 * Day first, in local time: 5 March 2024 becomes 05/03/2024. `getMonth()` counts from 0, hence the
 * + 1.
 */
const dayText = (time: number) => {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};
/**
 * A 24-hour local time with both parts padded to two digits, so five past nine reads 09:05.
 */
const timeText = (time: number) => {
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

export function ChatListView({
  messages,
  ownId,
  ownName,
  otherName,
  placeholder,
  sendLabel,
  onSend,
}: ChatListViewProps) {
  // The draft lives here and not in the caller, so it lasts only as long as this view stays
  // mounted.
  const [text, setText] = useState('');
  // Null until the list has mounted, which is why the scroll call goes through `?.`.
  const list = useRef<FlatList<DisplayedMessage>>(null);
  // `reverse()` works in place, so a copy is reversed to leave the caller's array newest first.
  // The result is recomputed only when `messages` is a new array.
  const inTimeOrder = useMemo(() => [...messages].reverse(), [messages]);
  // Shared by the button and the keyboard's submit key. The draft is cleared after the hand-over,
  // so it stays in the input if `onSend` throws.
  const send = () => {
    onSend([{ text }]);
    setText('');
  };
  // Scrolling hangs on the content's size change, because only then has a new message been laid
  // out and the list's end moved.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        style={styles.fill}
        data={inTimeOrder}
        keyExtractor={(message, index) => `${message.createdAt}-${index}`}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        renderItem={({ item, index }) => {
          // Undefined for index 0, so the first message gets a day line without any comparison.
          const older = inTimeOrder[index - 1];
          const own = item.user._id === ownId;
          const time = timeText(item.createdAt);
          // `accessible` makes the bubble one element whose label replaces its two texts, for
          // example "Ann: Hello, 09:05". The day line stays outside it and is read separately.
          return (
            <View>
              {(!older || dayOf(older.createdAt) !== dayOf(item.createdAt)) && (
                <Text style={styles.day}>{dayText(item.createdAt)}</Text>
              )}
              <View
                style={[styles.bubble, own ? styles.own : styles.other]}
                accessible
                accessibilityLabel={`${own ? ownName : otherName}: ${item.text}, ${time}`}
                testID={own ? 'chat-message-own' : 'chat-message-other'}
              >
                <Text style={own ? styles.ownText : styles.otherText}>{item.text}</Text>
                <Text style={own ? styles.ownTime : styles.otherTime}>{time}</Text>
              </View>
            </View>
          );
        }}
      />
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          style={styles.input}
          testID="chat-input"
        />
        <Button
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          onPress={send}
          style={styles.send}
          testID="chat-send"
        >
          <MaterialCommunityIcon name="send" size={22} color={colors.textInverse} />
        </Button>
      </View>
    </View>
  );
}

/**
 * `fill` on both the container and the list gives the list all height the input row leaves free.
 * `alignSelf` in `own` and `other` picks the side and lets a bubble shrink to its text, up to 75%
 * of the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { alignSelf: 'center', color: colors.textMuted, fontSize: 12, marginVertical: 8 },
  bubble: {
    maxWidth: '75%',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 12,
  },
  own: { alignSelf: 'flex-end', backgroundColor: colors.primary },
  other: { alignSelf: 'flex-start', backgroundColor: colors.border },
  ownText: { color: colors.textInverse, fontSize: 15 },
  otherText: { color: colors.text, fontSize: 15 },
  ownTime: { color: colors.textInverse, fontSize: 10, alignSelf: 'flex-end', marginTop: 2 },
  otherTime: { color: colors.textMuted, fontSize: 10, alignSelf: 'flex-end', marginTop: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    color: colors.text,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
