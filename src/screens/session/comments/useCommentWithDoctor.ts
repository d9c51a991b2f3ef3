// The comment thread of a second opinion: the thread and the doctor load side by side when the
// screen opens; the comments are drawn three at a time; the patient's own comments can be edited,
// each edit keeping the earlier version, and a failed save puts the old text back with an alert.
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScrollView } from 'react-native';

import type { ScreenProps } from '@/navigation/routeProps';
import { useLatest } from '@/hooks/useLatest';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import { commentsToSave, editComment, type CommentThread } from '@/services/api/comments';
import type { DoctorRecord } from '@/services/api/doctors';
import { getPathImage } from '@/services/pictures';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';
import type { RootState } from '@/store/reducers';

import { shownPicture } from '@/screens/record/profile/acting';

import { resolveStoredPicture, type PictureResolver } from './commentPictures';
import {
  afterDrag,
  attachmentPictures,
  COMMENT_PAGE,
  commentTime,
  NOBODY,
  restoreComment,
  savedThread,
  type CommentPerson,
} from './commentRules';
import type { CommentWithDoctorViewProps } from './CommentWithDoctorView';

/**
 * Limited to the calls the hook makes, so a caller can supply a replacement without building the
 * whole service.
 */
export type CommentApi = Pick<
  ApiServiceType,
  'getCommentWithDoctor' | 'updateSendCommentWithDoctor' | 'getDoctor'
>;

export type CommentWithDoctorProps = Pick<
  ScreenProps<'CommentWithDoctor'>,
  'navigation' | 'route' | 't' | 'localeState'
> & {
  api?: CommentApi;
  resolvePicture?: PictureResolver;
  alert?: (request: AlertRequest) => void;
};

/**
 * Shown until the saved thread arrives, and kept if it never does. It has no id, so it cannot be
 * saved.
 */
const EMPTY_THREAD = (booking: Referral): CommentThread => ({
  refCode: booking.refCode,
  docCode: String(booking.information?.doctor ?? ''),
  patCode: '',
  comments: [],
});

/** The doctor's picture (from the stored copy only), name and code. */
async function doctorSummary(doctor: DoctorRecord): Promise<CommentPerson> {
  const stored = doctor.imageNew as Record<string, string | undefined> | undefined;
  // An empty object counts as no picture, so storage is asked only when there is some reference to
  // look up. Either way a missing picture ends as ''.
  const hasStored = !!stored && typeof stored === 'object' && Object.keys(stored).length > 0;
  const picture = hasStored
    ? ((await getPathImage(stored.key, stored.level, stored.id, stored.bucket)) ?? '')
    : '';
  return {
    userProfile: picture,
    userName: `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`,
    code: String(doctor.docCode ?? ''),
  };
}

export function useCommentWithDoctor({
  navigation,
  route,
  t,
  localeState,
  api = ApiService,
  resolvePicture = resolveStoredPicture,
  alert = AlertService.alert,
}: CommentWithDoctorProps): CommentWithDoctorViewProps {
  const booking = route.params.dataReferral;
  const { setLoadingVisible } = useContext(LoadingContext);
  // The active patient decides which comments are editable; the signed-in user below only fills
  // the page header, and the two can differ.
  const activeProfile = useAtomValue(profileState).userProfile;
  const ownProfile = useSelector((state: RootState) => state.auth.user.userProfile);
  const [thread, setThread] = useState<CommentThread>(() => EMPTY_THREAD(booking));
  // Stays undefined until a thread has loaded, and `onUpdate` does nothing while it is.
  const [threadId, setThreadId] = useState<string | undefined>(undefined);
  const [doctor, setDoctor] = useState<CommentPerson>(NOBODY);
  const [editLinksShown, setEditLinksShown] = useState(booking.status !== 'complete');
  const [shownCount, setShownCount] = useState(COMMENT_PAGE);
  // A ref, since a row reporting its position need not draw the page again.
  const rowOffsets = useRef<number[]>([]);
  const scrollRef = useRef<ScrollView>(null);
  // Edits read the thread as last set, even between renders.
  const held = useLatest(thread);

  useEffect(() => {
    // Cleared on unmount so that a late answer sets no state. Lowering the loading indicator does
    // not depend on it, so leaving early still hides the indicator.
    let live = true;
    setLoadingVisible?.(true);
    api
      .getCommentWithDoctor(booking.refCode)
      .then((answer) => {
        // A failed read answers with something other than an array; that and an empty list both
        // leave the empty thread in place.
        if (!live || !Array.isArray(answer) || answer.length === 0) return;
        const [first] = answer;
        setThread({ ...first, comments: Array.isArray(first.comments) ? first.comments : [] });
        setThreadId(first.id);
      })
      .catch((failure: unknown) => console.log('comment thread : ', failure))
      .finally(() => setLoadingVisible?.(false));
    api
      .getDoctor(String(booking.information?.doctor ?? ''))
      .then(doctorSummary)
      .then((summary) => live && setDoctor(summary))
      .catch((failure: unknown) => console.log('comment doctor : ', failure));
    return () => {
      live = false;
    };
    // The thread and the doctor load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Absent fields become '' rather than the text "undefined". An empty code makes no comment
  // editable.
  const patient: CommentPerson = {
    userProfile: String(activeProfile.image ?? ''),
    userName: `${String(activeProfile.firstName ?? '')} ${String(activeProfile.lastName ?? '')}`,
    code: String(activeProfile.patCode ?? ''),
  };

  const onUpdate = useCallback(
    async (id: string, text: string) => {
      if (threadId === undefined) return;
      // Kept as the base of the edit and as the source of the old text if the save fails. The
      // edited thread is shown before any request is made.
      const before = held.current;
      const edited = { ...before, comments: editComment(before.comments, id, text) };
      setThread(edited);
      // The thread as saved now, read through its booking, takes the edit, so a comment the
      // doctor added meanwhile stays; when it cannot be read nothing is saved.
      const threads = await api.getCommentWithDoctor(booking.refCode);
      // An answer that is not a list skips the update and is judged as the result itself, so a
      // failed read takes the same path as a failed save.
      const answer = Array.isArray(threads)
        ? await api.updateSendCommentWithDoctor(threadId, {
            comments: commentsToSave(threads, threadId, edited.comments),
          })
        : threads;
      // On success the edited thread already on screen stays; the answer is not copied into state.
      if (savedThread(answer)) return;
      console.log('comment update : ', answer);
      // Restores one comment in the thread as it is by now, so other changes made while the save
      // was running are kept. Setting `before` whole would undo them.
      setThread((current) => restoreComment(current, before, id));
      alert({ content: t('cannot_save_comment') });
    },
    [alert, api, booking.refCode, held, t, threadId],
  );

  const scrollToRow = useCallback((index: number) => {
    // A row that has not reported its position yet counts as 0, the top of the list.
    scrollRef.current?.scrollTo({ y: rowOffsets.current[index] ?? 0, animated: true });
  }, []);

  const zone = localeState.timezone;
  return {
    t,
    navigation,
    scrollRef,
    header: {
      picture: shownPicture(ownProfile.image),
      name: `${String(ownProfile.firstName ?? '')}  ${String(ownProfile.lastName ?? '')}`,
    },
    topic: {
      text: String(booking.information?.medicalProblem ?? ''),
      time: commentTime(booking.updatedAtTimeStamp, zone),
      images: attachmentPictures(booking.attachments),
    },
    comments: thread.comments.slice(0, shownCount),
    doctor,
    // Until the doctor's record is in, the booking names the doctor.
    doctorCode: doctor.code || String(booking.information?.doctor ?? ''),
    patient,
    zone,
    editLinksShown,
    setEditLinksShown,
    onUpdate,
    scrollToRow,
    onRowLayout: (index, y) => {
      rowOffsets.current[index] = y;
    },
    // The count may pass the total, which the slice tolerates: with four comments, 3 becomes 6 and
    // all four are drawn, then further drags change nothing.
    onScrollEndDrag: () => setShownCount((count) => afterDrag(count, thread.comments.length)),
    resolvePicture,
  };
}
