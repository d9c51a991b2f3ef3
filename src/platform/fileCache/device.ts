// Phones: pictures and files downloaded into the app's cache folder with expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName, type FileCache } from './types';

/**
 * Set at first use and unset by `clear`, so the folder is created once between clears.
 */
let folder: Directory | undefined;

function cacheFolder(): Directory {
  if (!folder) {
    folder = new Directory(Paths.cache, 'file-cache');
    // A folder left by an earlier run is accepted as it is.
    folder.create({ intermediates: true, idempotent: true });
  }
  return folder;
}

export const deviceFileCache: FileCache = {
  async localPath(address) {
    // The name ignores the query, so a newly signed address finds the file already downloaded.
    const file = new File(cacheFolder(), cacheFileName(address));
    if (file.exists) return file.uri;
    const downloaded = await File.downloadFileAsync(address, file, { idempotent: true });
    return downloaded.uri;
  },
  async clear() {
    // The folder may exist on disk from an earlier run even when this run has not used it yet.
    const current = folder ?? new Directory(Paths.cache, 'file-cache');
    folder = undefined;
    if (current.exists) current.delete();
  },
};
