// The in-call chat of the room screen: follows the booking's chat room while the screen is open,
// counts the doctor's unread messages, marks them read each time the panel opens and sends the
// patient's messages. Writes are not awaited; the next delivery shows what the room holds.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useRealtime } from '@/hooks';
import { RealtimeService, type ChatRoomDelivery } from '@/services/realtime';
import type { ChatMessage } from '@/services/realtime/records';

import {
  displayedMessages,
  markRead,
  patientMessage,
  unreadCount,
  type ChatSender,
  type DisplayedMessage,
} from './chatRules';

export type ChatRealtime = Pick<
  typeof RealtimeService,
  'initMergedChatRoom' | 'chatroom' | 'unSubscribeListener'
>;

export interface CallChatInput {
  roomName: string;
  patient: ChatSender;
  chatOpen: boolean;
  realtime?: ChatRealtime;
}

export interface CallChat {
  messages: DisplayedMessage[];
  unread: number;
  onSend(messages: { text: string }[]): void;
}

export function useCallChat({
  roomName,
  patient,
  chatOpen,
  realtime = RealtimeService,
}: CallChatInput): CallChat {
  const patCode = patient.patCode ?? '';
  const room = useRealtime<ChatRoomDelivery>(
    (emit) => {
      if (!roomName) return undefined;
      const handle = realtime.initMergedChatRoom({ refCode: roomName, patCode, callback: emit });
      return () =>
        realtime.unSubscribeListener({ ref: handle.path, event: handle.event, listener: handle });
    },
    [roomName, patCode],
  );
  const raw = useMemo<ChatMessage[]>(() => room?.data.messages ?? [], [room]);

  // The latest list and key, for writes made between deliveries. A room this screen files is
  // kept by its new key at once, so a second write before the delivery updates it, not a twin.
  const latest = useRef({ raw, key: '' });
  useEffect(() => {
    latest.current = { raw, key: room?.key || latest.current.key };
  }, [raw, room]);

  const write = useCallback(
    (messages: ChatMessage[]) => {
      const written = realtime.chatroom({
        key: latest.current.key,
        refCode: roomName,
        patCode,
        messages,
      });
      if (written && 'key' in written) latest.current.key = written.key;
      else void written?.catch(() => undefined);
    },
    [realtime, roomName, patCode],
  );

  useEffect(() => {
    if (chatOpen && roomName) write(markRead(latest.current.raw, patCode));
  }, [chatOpen, roomName, patCode, write]);

  const _onSend = useCallback(
    (sent: { text: string }[]) => {
      const text = sent[0]?.text ?? '';
      if (!text.trim() || !roomName) return;
      write([...latest.current.raw, patientMessage(patient, text)]);
    },
    [patient, roomName, write],
  );

  const messages = useMemo(() => displayedMessages(raw), [raw]);
  const unread = useMemo(() => unreadCount(raw, patCode), [raw, patCode]);
  return { messages, unread, onSend: _onSend };
}
