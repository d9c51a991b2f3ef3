import { deviceFileReader } from './device';
import type { FileReader } from './types';

export * from './types';

let override: FileReader | undefined;

export function getFileReader(): FileReader {
  return override ?? deviceFileReader;
}

/** Replaces the file reader (tests). */
export function setFileReader(next: FileReader): void {
  override = next;
}

export function resetFileReader(): void {
  override = undefined;
}
