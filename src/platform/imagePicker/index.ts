import { createPort } from '@/platform/port';

import { expoImagePicker } from './expo';
import type { ImagePicker } from './types';

export * from './types';

export const imagePickerPort = createPort<ImagePicker>('image picker', () => expoImagePicker);

/** The image picker in use. */
export const getImagePicker = imagePickerPort.get;

/** Replaces the image picker (tests). */
export const setImagePicker = imagePickerPort.set;

export const resetImagePicker = imagePickerPort.reset;
