// The comment thread page: the signed-in user over the topic card, then the comments drawn so
// far, in one scroll view that keeps taps working while the keyboard is up.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text, View } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { ImageViewModal } from '@/screens/record/documents/ImageViewModal';
import type { CommentEntry } from '@/services/api/comments';
import { colors } from '@/styles/theme';

import { renderCard, type RenderCardProps, type TopicItem } from './CommentCardView';

export interface CommentWithDoctorViewProps extends Pick<
  RenderCardProps,
  | 'doctor'
  | 'doctorCode'
  | 'patient'
  | 'zone'
  | 'editLinksShown'
  | 'setEditLinksShown'
  | 'scrollToRow'
  | 'onUpdate'
  | 'onRowLayout'
  | 'resolvePicture'
> {
  t: Translate;
  navigation: LayoutNavigation;
  scrollRef: RefObject<ScrollView | null>;
  /** The signed-in user's own picture (nothing for the default) and name. */
  header: { picture: string | undefined; name: string };
  topic: TopicItem;
  comments: CommentEntry[];
  onScrollEndDrag(): void;
}

/** The wait after the last turn of the wheel before the turn counts as one drag. */
const WHEEL_END_MS = 150;

/**
 * On the web nothing reports the end of a drag: a turn of the wheel, once it stops, or the end of
 * a touch counts as one there.
 */
function useWebDragEnd(onDragEnd: () => void): object {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (Platform.OS !== 'web') return {};
  return {
    onWheel: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(onDragEnd, WHEEL_END_MS);
    },
    onTouchEnd: onDragEnd,
  };
}

export function CommentWithDoctorView({
  scrollRef,
  navigation,
  onScrollEndDrag,
  header,
  topic,
  comments,
  ...cardProps
}: CommentWithDoctorViewProps) {
  const { t } = cardProps;
  const [viewing, setViewing] = useState('');
  const webDragEnd = useWebDragEnd(onScrollEndDrag);
  const card = (item: CommentEntry | TopicItem, isTopic: boolean, index: number) =>
    renderCard({ ...cardProps, item, isTopic, index, onOpenImage: setViewing });
  return (
    <View style={styles.page} testID="screen-CommentWithDoctor">
      <Layout title={t('comment_doctor')} navigation={navigation} useKeyboard>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          onScrollEndDrag={onScrollEndDrag}
          {...webDragEnd}
          testID="comment-thread"
        >
          <View style={styles.header}>
            <Image
              source={header.picture ? { uri: header.picture } : Images.doctor}
              style={styles.headerPicture}
            />
            <Text style={styles.headerName}>{header.name}</Text>
          </View>
          {card(topic, true, -1)}
          {comments.map((comment, index) => card(comment, false, index))}
          <View style={styles.end} />
        </ScrollView>
      </Layout>
      <ImageViewModal
        uri={viewing}
        visible={viewing !== ''}
        onClose={() => setViewing('')}
        disabledRemove
        name={t('attached_picture')}
        closeLabel={t('close_button')}
        removeLabel={t('close_button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the stack's card grows with its content (it is at least the window's height), so
  // the page fills the card instead, and the thread scrolls inside it rather than growing it.
  page: Platform.OS === 'web' ? StyleSheet.absoluteFill : { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerPicture: { width: 60, height: 60, borderRadius: 30 },
  headerName: { marginLeft: 12, color: colors.primary, fontWeight: 'bold', fontSize: 16 },
  end: { height: 160 },
});
