// The web: picked files are blob: or data: addresses, read with XMLHttpRequest (never through
// the backend transport, which only knows the backends).
import { fileNameOf, type FileReader } from './types';

function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.responseType = 'blob';
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error('Network request failed'));
    request.open('GET', uri);
    request.send();
  });
}

export const deviceFileReader: FileReader = {
  async read(uri) {
    const blob = await readBlob(uri);
    const name = uri.startsWith('data:') || uri.startsWith('blob:') ? '' : fileNameOf(uri);
    const type = blob.type || 'application/octet-stream';
    return {
      name: name || `upload.${type.split('/')[1]?.split('+')[0] || 'bin'}`,
      type,
      data: blob,
    };
  },
};
