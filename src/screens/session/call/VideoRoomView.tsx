// The video room's layout: the call view (remote video or the wait line, the local preview, the
// control buttons and the consultation countdown), the chat panel in its place while open, and a
// "call ended" panel with its ways out once the room has closed.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveMessage } from '@/components/announce';
import { MaterialCommunityIcon } from '@/components/icons';
import { Button, Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type {
  RoomVideoTrack,
  VideoRoomAdapter,
  VideoRoomClient,
  VideoRoomEvents,
} from '@/platform/videoRoom';
import { colors } from '@/styles/theme';

import type { RoomStatus } from './callRules';
import { ChatPanelView } from './ChatPanelView';
import type { DisplayedMessage } from './chatRules';
import { useNewIncoming } from './useNewIncoming';

/**
 * One set of props serves the whole room; `CallView` receives all of them, the chat and ended
 * panels only what they use.
 */
export interface VideoRoomViewProps {
  /**
   * Supplies the `Host`, `LocalPreview` and `RemoteVideo` components. Keep the same adapter during
   * a call: React remounts a component whose identity changes, and `Host` would start over.
   */
  room: VideoRoomAdapter;
  events: VideoRoomEvents;
  /**
   * Handed to `Host` untouched. The value can be null, so the caller must cope with having no
   * client.
   */
  onClient(client: VideoRoomClient | null): void;
  t: Translate;
  /**
   * Picks the panel when the chat is closed: "connecting" and "connected" give the call view,
   * "disconnected" the ended panel, anything else no panel.
   */
  status: RoomStatus;
  /**
   * Counts only together with status "connected"; it then switches from the wait line to the video
   * and lets the countdown show.
   */
  doctorConnected: boolean;
  roomName: string;
  doctorName: string;
  doctorPicture: string;
  /**
   * The remote video tracks. An empty list with the doctor connected shows the video-off icon
   * instead.
   */
  tracks: RoomVideoTrack[];
  cameraOn: boolean;
  microphoneOn: boolean;
  /**
   * Appended to the translated wait line, and seen only while the room is connected without the
   * doctor.
   */
  waitText: string;
  consultText: string;
  /**
   * Recolours the countdown in both the call view and the chat panel; it does not end the call.
   */
  timeUp: boolean;
  /**
   * Checked before `status`, so an open chat stays up even when the room disconnects; the ended
   * panel appears once the chat is closed.
   */
  chatOpen: boolean;
  /**
   * Drawn as a badge on the chat button. Resetting it is the caller's task, as the view only
   * displays it.
   */
  unread: number;
  /**
   * Newest first, as the chat list expects; also watched for news while the chat is closed.
   */
  messages: DisplayedMessage[];
  patCode: string;
  onSend(messages: { text: string }[]): void;
  onFlipCamera(): void;
  onOpenChat(): void;
  onCloseChat(): void;
  /**
   * Used by the exit button during the call and by the Home button after it, so the handler must
   * work in both states.
   */
  onLeave(): void;
  onToggleCamera(): void;
  onToggleMicrophone(): void;
  /**
   * Reports the press and nothing more; the ended panel comes up when the caller changes `status`.
   */
  onEndButtonPress(): void;
  onToReview(): void;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcon>['name'];

/**
 * The button shows only an icon, so `label` is required: it is the button's name for a screen
 * reader.
 */
interface RoundButtonProps {
  icon: IconName;
  label: string;
  onPress(): void;
  size?: number;
  danger?: boolean;
  badge?: number;
  testID: string;
}

/**
 * One size drives the whole shape: 72 gives a radius of 36 and an icon of 36, the default 48 gives
 * 24 and 24. With a badge of 3 the label ends in "3"; at 0 both the number and the badge are left
 * out.
 */
function RoundButton({
  icon,
  label,
  onPress,
  size = 48,
  danger,
  badge = 0,
  testID,
}: RoundButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      // The unread count drawn on the button is part of its name.
      accessibilityLabel={badge > 0 ? `${label} ${badge}` : label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        danger && styles.danger,
      ]}
    >
      <MaterialCommunityIcon name={icon} size={size / 2} color={colors.textInverse} />
      {badge > 0 && (
        <View style={styles.badge} testID="chat-unread-badge">
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      )}
    </Button>
  );
}

/**
 * Chooses between chat, call and ended panel, while everything that must outlive that choice is
 * rendered before it.
 */
export function VideoRoomView(props: VideoRoomViewProps) {
  const { room, events, onClient, t, status, chatOpen } = props;
  const { Host } = room;
  // Runs here and not in the chat panel, which is unmounted while the chat is closed, so new
  // messages are noticed in either state. `patCode` tells the hook which side is the patient's.
  const incoming = useNewIncoming(props.messages, props.patCode);
  // `Host` stands outside the condition, so opening the chat or a change of status does not
  // unmount it. Moving it into one of the branches would tear it down with that branch.
  return (
    <View style={styles.screen} testID="screen-WebRTCProvider">
      <Host events={events} onClient={onClient} />
      {/* The doctor's new message is read out, whether the chat is open or not. */}
      <LiveMessage
        hidden
        message={incoming && `${props.doctorName}: ${incoming.text}`}
        testID="call-chat-news"
      />
      {chatOpen ? (
        <ChatPanelView
          t={t}
          roomName={props.roomName}
          doctorName={props.doctorName}
          doctorPicture={props.doctorPicture}
          showCountdown={status === 'connected' && props.doctorConnected}
          consultText={props.consultText}
          timeUp={props.timeUp}
          messages={props.messages}
          patCode={props.patCode}
          onSend={props.onSend}
          onClose={props.onCloseChat}
        />
      ) : status === 'connected' || status === 'connecting' ? (
        <CallView {...props} />
      ) : status === 'disconnected' ? (
        <EndedView t={t} onToReview={props.onToReview} onLeave={props.onLeave} />
      ) : null}
    </View>
  );
}

/**
 * Also drawn while connecting, when the remote area is left out but the preview and all the
 * buttons are already there.
 */
function CallView(props: VideoRoomViewProps) {
  const { room, t, status, doctorConnected, tracks } = props;
  // Taken out under capitalised names because JSX treats a lower-case tag as a built-in element.
  const { LocalPreview, RemoteVideo } = room;
  // The remote area comes first and fills the view, so the bars, the preview and the buttons that
  // follow are drawn over it. Tracks are keyed by `trackId`, so a video keeps its component when
  // others come or go.
  return (
    <View style={styles.fill}>
      {status === 'connected' && (
        <View style={styles.remote}>
          {!doctorConnected ? (
            <Text style={styles.wait} testID="call-wait">
              {`${t('wait_doctor')} ... ${props.waitText}`}
            </Text>
          ) : tracks.length > 0 ? (
            tracks.map((track) => (
              <RemoteVideo key={track.trackId} {...track} style={styles.remoteVideo} />
            ))
          ) : (
            <MaterialCommunityIcon name="video-off" size={96} color={colors.textInverse} />
          )}
        </View>
      )}
      <View style={styles.topBar}>
        <Text accessibilityRole="header" style={styles.roomName} numberOfLines={1}>
          {props.roomName}
        </Text>
      </View>
      <View style={styles.preview}>
        {props.cameraOn ? (
          <LocalPreview style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.previewOff]} testID="local-video-off">
            <MaterialCommunityIcon name="video-off" size={28} color={colors.textMuted} />
          </View>
        )}
      </View>
      <View style={styles.sideButtons}>
        <RoundButton
          icon="camera-flip"
          label={t('call_flip_camera')}
          onPress={props.onFlipCamera}
          testID="call-flip"
        />
        <RoundButton
          icon="chat"
          label={t('call_open_chat')}
          onPress={props.onOpenChat}
          badge={props.unread}
          testID="call-chat"
        />
        <RoundButton
          icon="exit-to-app"
          label={t('call_leave_room')}
          onPress={props.onLeave}
          testID="call-leave"
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomBar}>
          <RoundButton
            icon={props.cameraOn ? 'video' : 'video-off'}
            label={t(props.cameraOn ? 'call_camera_off' : 'call_camera_on')}
            onPress={props.onToggleCamera}
            testID="call-camera"
          />
          <RoundButton
            icon="phone-hangup"
            label={t('call_end')}
            onPress={props.onEndButtonPress}
            size={72}
            danger
            testID="call-end"
          />
          <RoundButton
            icon={props.microphoneOn ? 'microphone' : 'microphone-off'}
            label={t(props.microphoneOn ? 'call_microphone_off' : 'call_microphone_on')}
            onPress={props.onToggleMicrophone}
            testID="call-microphone"
          />
        </View>
        <Text style={styles.doctor} numberOfLines={1}>
          {props.doctorName}
        </Text>
        {status === 'connected' && doctorConnected && (
          <Text style={[styles.countdown, props.timeUp && styles.timeUp]} testID="call-countdown">
            {props.consultText}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Takes just three of the room's props, picked from the main type so that they stay in step with
 * it.
 */
function EndedView({
  t,
  onToReview,
  onLeave,
}: Pick<VideoRoomViewProps, 't' | 'onToReview' | 'onLeave'>) {
  // The review is offered first in the primary colour; Home reuses the same button style with a
  // quieter background laid over it.
  return (
    <View style={styles.ended} testID="call-ended">
      <MaterialCommunityIcon name="phone-hangup" size={64} color={colors.textInverse} />
      <Text accessibilityRole="header" style={styles.endedText}>
        {t('call_ended')}
      </Text>
      <Button
        accessibilityRole="button"
        accessibilityLabel={t('call_to_review')}
        onPress={onToReview}
        style={styles.endedButton}
        testID="call-ended-review"
      >
        <Text style={styles.endedButtonText}>{t('call_to_review')}</Text>
      </Button>
      <Button
        accessibilityRole="button"
        accessibilityLabel={t('call_to_home')}
        onPress={onLeave}
        style={[styles.endedButton, styles.endedSecondary]}
        testID="call-ended-home"
      >
        <Text style={styles.endedButtonText}>{t('call_to_home')}</Text>
      </Button>
    </View>
  );
}

/**
 * Spread into the `preview` style; the preview or its video-off tile then fills this frame, so
 * both have the same size.
 */
const PREVIEW = { width: 100, height: 140 };

/**
 * `preview` and `sideButtons` share `top: 72` so that they line up below the top bar. Each remote
 * video has `flex: 1`, so two tracks would split the height equally. The badge's -4 offsets let it
 * overhang the button's corner, and `minWidth` lets it widen for longer numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.callBackground },
  fill: { flex: 1 },
  remote: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remoteVideo: { width: '100%', flex: 1 },
  wait: { color: colors.textInverse, fontSize: 18 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, paddingTop: 40 },
  roomName: { color: colors.textInverse, fontSize: 14 },
  preview: {
    position: 'absolute',
    top: 72,
    left: 12,
    ...PREVIEW,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInverse,
  },
  previewOff: {
    backgroundColor: colors.callBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideButtons: { position: 'absolute', top: 72, right: 12, gap: 12 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.callTile,
  },
  danger: { backgroundColor: colors.callAlarm },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.callAlarm,
  },
  badgeText: { color: colors.textInverse, fontSize: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', gap: 32 },
  doctor: { color: colors.textInverse, fontSize: 16, marginTop: 12 },
  countdown: { color: colors.textInverse, fontSize: 16, marginTop: 4 },
  timeUp: { color: colors.callAlarm },
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  endedText: { color: colors.textInverse, fontSize: 20 },
  endedButton: {
    minWidth: 220,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  endedSecondary: { backgroundColor: colors.callTile },
  endedButtonText: { color: colors.textInverse, fontSize: 16 },
});
