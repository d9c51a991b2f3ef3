// The web has no app file system: the browser's own cache keeps downloaded pictures, so the
// address itself serves as the local path.
import type { FileCache } from './types';

export const deviceFileCache: FileCache = {
  localPath: async (address) => address,
  clear: async () => undefined,
};
