// One card of the comment thread: the topic (the second opinion's problem and pictures) or a
// comment with its author row, label and time, its text or the edit box, and its thumbnails.
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Image, Text, TextInput, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import type { CommentEntry, CommentImage } from '@/services/api/comments';
import { colors } from '@/styles/theme';

import { shownPicture } from '@/screens/record/profile/acting';

import type { PictureResolver } from './commentPictures';
import {
  changesText,
  commentAuthor,
  DOCTOR_COMMENT_LABEL,
  editBoxHeight,
  OWN_COMMENT_LABEL,
  shownTime,
  type CommentPerson,
} from './commentRules';

/**
 * The topic's time is ready to show, unlike a comment's, which is worked out from the entry and
 * the zone.
 */
export interface TopicItem {
  text: string;
  time: string;
  images: CommentImage[];
}

/**
 * The thread owns what the cards share, above all whether edit links are shown; a card itself
 * remembers just whether it is being edited.
 */
export interface RenderCardProps {
  t: Translate;
  /**
   * isTopic tells which of the two shapes this is. The card casts on that flag without looking at
   * the item, so the two have to agree.
   */
  item: CommentEntry | TopicItem;
  isTopic: boolean;
  doctor: CommentPerson;
  doctorCode: string;
  patient: CommentPerson;
  zone: string;
  /**
   * Shared by the cards of the thread: opening one edit box hides the links on the others too, so
   * a second box cannot be opened meanwhile.
   */
  editLinksShown: boolean;
  setEditLinksShown(shown: boolean): void;
  scrollToRow(index: number): void;
  index: number;
  onUpdate(id: string, text: string): Promise<void>;
  /**
   * Tells the thread where the row lies, measured from its parent's top. It is reported by comment
   * cards but not by the topic.
   */
  onRowLayout?(index: number, y: number): void;
  onOpenImage(uri: string): void;
  resolvePicture: PictureResolver;
}

/** Builds one card of the thread. */
export const renderCard = (props: RenderCardProps) => (
  <RenderCard key={props.isTopic ? 'topic' : String((props.item as CommentEntry).id)} {...props} />
);

/**
 * The topic returns early with a fixed label and no author row or editing. A comment goes on to
 * find its author and switches between text and edit box.
 */
export function RenderCard(props: RenderCardProps) {
  const { t, item, isTopic, doctor, patient, index } = props;
  // Has to stay above the topic branch, because React expects the same hooks on each render of a
  // component.
  const [isUpdate, setIsUpdate] = useState(false);

  if (isTopic) {
    const topic = item as TopicItem;
    return (
      <View style={[styles.card, styles.topic]} testID="comment-topic">
        <View style={styles.labelRow}>
          <Text style={styles.topicLabel}>{OWN_COMMENT_LABEL}</Text>
          <Text style={styles.time}>{topic.time}</Text>
        </View>
        <RenderContent text={topic.text} testID="comment-topic-text" />
        <Thumbnails {...props} images={topic.images} owner="topic" />
      </View>
    );
  }

  const entry = item as CommentEntry;
  // One string form of the id serves the update call, the thumbnails' owner and the test ids.
  const id = String(entry.id);
  // The comment's user code is compared with the codes of doctor and patient. The result picks the
  // person and the label shown, and says whether an edit link is allowed.
  const author = commentAuthor(entry.userCode, props.doctorCode, patient.code);
  const person = author.isDoctor ? doctor : patient;
  // Shared by cancel and save. Bringing the links back belongs here, since opening the box hid
  // them for the whole thread.
  const close = () => {
    setIsUpdate(false);
    Keyboard.dismiss();
    props.setEditLinksShown(true);
  };
  return (
    <View
      style={styles.card}
      onLayout={(event) => props.onRowLayout?.(index, event.nativeEvent.layout.y)}
      testID={`comment-card-${id}`}
    >
      <View style={styles.authorRow}>
        <Image
          source={shownPicture(person.userProfile) ? { uri: person.userProfile } : Images.doctor}
          style={styles.authorPicture}
        />
        <Text style={styles.authorName} numberOfLines={1}>
          {person.userName}
        </Text>
        {props.editLinksShown && author.editable && (
          <Pressable
            onPress={() => {
              // Opens the box, hides the edit links of the thread and scrolls the card into reach,
              // as the box takes focus and brings up the keyboard.
              setIsUpdate(true);
              props.setEditLinksShown(false);
              props.scrollToRow(index);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            testID={`comment-edit-${id}`}
          >
            <Text style={styles.editLink}>{t('edit')}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {author.isDoctor ? DOCTOR_COMMENT_LABEL : OWN_COMMENT_LABEL}
        </Text>
        <Text style={styles.time} testID={`comment-time-${id}`}>
          {shownTime(entry, props.zone)}
        </Text>
      </View>
      {isUpdate ? (
        <RenderEditInput
          t={t}
          text={entry.text}
          onCancel={close}
          onSave={async (entered) => {
            // Text that changesText does not count as changed is not sent, and the box just
            // closes. Otherwise the box stays open until the update has resolved.
            if (changesText(entered, entry.text)) await props.onUpdate(id, entered);
            close();
          }}
        />
      ) : (
        <RenderContent text={entry.text} testID={`comment-text-${id}`} />
      )}
      {entry.images && <Thumbnails {...props} images={entry.images} owner={id} />}
    </View>
  );
}

/**
 * The edit box keeps its own draft, so typing does not touch the thread. Cancelling removes the
 * box and the draft with it; the stored text then shows again.
 */
export function RenderEditInput({
  t,
  text,
  onCancel,
  onSave,
}: {
  t: Translate;
  text: string;
  onCancel(): void;
  /**
   * Gets the draft as typed; whether it is worth sending is decided by the card.
   */
  onSave(entered: string): void;
}) {
  // The stored text is just the starting value: if it changes while the box is open, the draft
  // stays.
  const [entered, setEntered] = useState(text);
  // The height is worked out again from the draft on each change, so the box follows the text
  // being typed.
  return (
    <View>
      <TextInput
        multiline
        autoFocus
        value={entered}
        onChangeText={setEntered}
        style={[styles.editBox, { height: editBoxHeight(entered) }]}
        accessibilityLabel={t('comment_doctor_input_placeholder')}
        testID="comment-edit-input"
      />
      <View style={styles.editButtons}>
        <ButtonEx
          style={styles.cancelButton}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('comment_doctor_cancel')}
          testID="comment-edit-cancel"
        >
          <Text style={styles.cancelText}>{t('comment_doctor_cancel')}</Text>
        </ButtonEx>
        <ButtonEx
          style={styles.saveButton}
          onPress={() => onSave(entered)}
          accessibilityRole="button"
          accessibilityLabel={t('comment_doctor_edit')}
          testID="comment-edit-save"
        >
          <FontAwesomeIcon name="send" size={14} color={colors.textInverse} />
          <Text style={styles.saveText}>{t('comment_doctor_edit')}</Text>
        </ButtonEx>
      </View>
    </View>
  );
}

/**
 * Used for the topic and for comments, so both show their text alike; the test id tells them
 * apart.
 */
export function RenderContent({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.content} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Receives the card's props by spreading, with images and owner added. The owner is 'topic' or the
 * comment's id and keeps the test ids of different cards apart, as in comment-image-topic-0.
 */
function Thumbnails({
  t,
  images,
  owner,
  onOpenImage,
  resolvePicture,
}: RenderCardProps & { images: CommentImage[]; owner: string }) {
  // An empty list renders nothing, which also avoids the row's top margin.
  if (images.length === 0) return null;
  return (
    <View style={styles.thumbnails}>
      {images.map((image, position) => (
        <RenderImage
          key={position}
          image={image}
          onOpen={onOpenImage}
          resolvePicture={resolvePicture}
          label={`${t('attached_picture')} ${position + 1}`}
          testID={`comment-image-${owner}-${position}`}
        />
      ))}
    </View>
  );
}

/** One thumbnail: its ready address, or the stored copy's, resolved when it first shows. */
export function RenderImage({
  image,
  onOpen,
  resolvePicture,
  label,
  testID,
}: {
  image: CommentImage;
  onOpen(uri: string): void;
  resolvePicture: PictureResolver;
  label: string;
  testID: string;
}) {
  // An empty string means that no address has been resolved yet.
  const [resolved, setResolved] = useState('');
  // A ready path wins. Without one this is empty at first, which shows the grey box, and becomes
  // the resolved address later.
  const uri = image.path || resolved;
  useEffect(() => {
    // With a ready path nothing is resolved, and there is nothing to clean up.
    if (image.path) return undefined;
    // The answer may come after the thumbnail is gone or shows another image; the clean-up clears
    // this flag, so a late address is dropped.
    let live = true;
    // A failed resolve is swallowed on purpose of display: the grey box stays, and pressing it
    // opens nothing because the address is still empty.
    resolvePicture(image).then(
      (address) => live && setResolved(address),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image, resolvePicture]);
  return (
    <Pressable
      onPress={() => uri && onOpen(uri)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.thumbnail} testID={`${testID}-picture`} />
      ) : (
        <View style={[styles.thumbnail, styles.thumbnailPending]} />
      )}
    </Pressable>
  );
}

/**
 * The pending box is drawn with the thumbnail's own 50 by 50 size, so the row does not shift when
 * the picture arrives. The author's picture is round because its radius of 25 is half its width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  topic: { backgroundColor: colors.commentBackground },
  topicLabel: { color: colors.primary, fontWeight: 'bold' },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  authorPicture: { width: 50, height: 50, borderRadius: 25 },
  authorName: { flex: 1, marginLeft: 10, color: colors.primary, fontWeight: 'bold' },
  editLink: { color: colors.primary, textDecorationLine: 'underline', paddingHorizontal: 4 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { color: colors.accent },
  time: { color: colors.textMuted, fontSize: 12 },
  content: { color: colors.text },
  editBox: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  editButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  cancelButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  cancelText: { color: colors.primary },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.primary,
  },
  saveText: { color: colors.textInverse },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  thumbnailPending: { backgroundColor: colors.placeholderLine },
});
