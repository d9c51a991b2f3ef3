// Phones: local files through expo-file-system (native only; the web has its own twin).
import { File } from 'expo-file-system';

import { fileNameOf, type FileReader } from './types';

export const deviceFileReader: FileReader = {
  async read(uri) {
    const file = new File(uri);
    const data = await file.bytes();
    return {
      name: file.name || fileNameOf(uri),
      type: file.type || 'application/octet-stream',
      data,
    };
  },
};
