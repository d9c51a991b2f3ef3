/*
 * Keeps the document picker in use behind a port, with the Expo one as its default, so callers ask
 * for a picker without naming an adapter and tests can put another in its place.
 */
import { createPort } from '@/platform/port';

import { expoDocumentPicker } from './expo';
import type { DocumentPicker } from './types';

export * from './types';
export { memoryDocumentPicker } from './memory';

export const documentPickerPort = createPort<DocumentPicker>(
  'document picker',
  () => expoDocumentPicker,
);

/** The document picker in use. */
export const getDocumentPicker = documentPickerPort.get;

/** Replaces the document picker (tests). */
export const setDocumentPicker = documentPickerPort.set;

export const resetDocumentPicker = documentPickerPort.reset;
