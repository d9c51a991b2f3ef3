import { expoImagePicker } from './expo';
import type { ImagePicker } from './types';

export * from './types';

let override: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  return override ?? expoImagePicker;
}

/** Replaces the image picker (tests). */
export function setImagePicker(next: ImagePicker): void {
  override = next;
}

export function resetImagePicker(): void {
  override = undefined;
}
