import { createPort } from '@/platform/port';

import { deviceFileReader } from './device';
import type { FileReader } from './types';

export * from './types';

export const fileReaderPort = createPort<FileReader>('file reader', () => deviceFileReader);

/** The file reader in use. */
export const getFileReader = fileReaderPort.get;

/** Replaces the file reader (tests). */
export const setFileReader = fileReaderPort.set;

export const resetFileReader = fileReaderPort.reset;
