// The addresses of the thread's pictures: a picture without a ready address is resolved through
// the cloud storage and the picture cache.
import type { CommentImage, CommentThread } from '@/services/api/comments';
import { getPathImage } from '@/services/pictures';

/** The address to draw a picture from; '' when it cannot be resolved. */
export type PictureResolver = (image: CommentImage) => Promise<string>;

export const resolveStoredPicture: PictureResolver = async ({ key, level, id, bucket }) =>
  (await getPathImage(key, level, id, bucket)) ?? '';

/** The thread with every comment picture's address resolved into its `path`. */
export async function getNewData(
  thread: CommentThread,
  resolve: PictureResolver = resolveStoredPicture,
): Promise<CommentThread> {
  const comments = await Promise.all(
    thread.comments.map(async (entry) =>
      entry.images
        ? {
            ...entry,
            images: await Promise.all(
              entry.images.map(async (image) => ({
                ...image,
                path: image.path || (await resolve(image)),
              })),
            ),
          }
        : entry,
    ),
  );
  return { ...thread, comments };
}
