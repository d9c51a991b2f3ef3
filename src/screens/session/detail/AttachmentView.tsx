// One attachment of a booking as a 50-point thumbnail; pressing it opens the picture viewer.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/components/kit';
import type { BookingAttachment } from '@/services/api/bookingTypes';
import { colors } from '@/styles/theme';

import { isBlank, isFilledRecord } from './bookingDetailRules';
import type { DetailPictures } from './bookingDetailFlow';

export interface AttachmentViewProps {
  attachment: BookingAttachment;
  onView(path: string | undefined): void;
  pictures: Pick<DetailPictures, 'getPathImage' | 'getPathImageOld'>;
  label: string;
  testID?: string;
}

/**
 * A filled pathNew record wins over the older path string. When getPathImage gives null for it,
 * the answer is undefined and path is not tried. A booking with neither a filled record nor a path
 * that has text also gives undefined, which leaves the thumbnail as its plain square.
 */
async function resolvePicture(
  attachment: BookingAttachment,
  pictures: AttachmentViewProps['pictures'],
): Promise<string | undefined> {
  const ref = (attachment as { pathNew?: unknown }).pathNew;
  if (isFilledRecord(ref)) {
    const { key, level, id, bucket } = ref as Record<string, string>;
    return (await pictures.getPathImage(key, level, id, bucket)) ?? undefined;
  }
  const path = (attachment as { path?: unknown }).path;
  if (typeof path === 'string' && !isBlank(path)) return pictures.getPathImageOld(path);
  return undefined;
}

export function AttachmentView({
  attachment,
  onView,
  pictures,
  label,
  testID,
}: AttachmentViewProps) {
  const [cachePath, setCachePath] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The cleanup turns this false, so a picture that resolves after the thumbnail has gone no
    // longer sets state.
    let live = true;
    // An empty path becomes undefined here, because the drawing below tests for undefined alone
    // and would otherwise give Image an empty uri. A failure is logged and the square stays empty.
    resolvePicture(attachment, pictures).then(
      (path) => live && setCachePath(path || undefined),
      (failure: unknown) => console.log('attachment picture : ', failure),
    );
    return () => {
      live = false;
    };
    // Resolved once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The square can be pressed before its picture has resolved; onView then receives undefined, and
  // the caller has to accept that.
  return (
    <Pressable
      style={styles.square}
      onPress={() => onView(cachePath)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {cachePath !== undefined && <Image source={{ uri: cachePath }} style={styles.picture} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 50, height: 50, margin: 10, backgroundColor: colors.border },
  picture: { width: 50, height: 50 },
});
