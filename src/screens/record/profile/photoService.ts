// The photo picker and the uploads of the profile picture, loaded on first use: the service and
// the device libraries behind it stay off the start-up path.
import { lazyAsyncService } from '@/platform/lazyService';
import type { ImageService } from '@/services/ImageService';

export type PhotoService = Pick<
  typeof ImageService,
  'onImagePicker' | 'blobUploadImage' | 'blobUploadProtected'
>;

export const photoService = lazyAsyncService<PhotoService>(() =>
  import('@/services/ImageService').then((m) => m.ImageService),
);
