/** A local file read into memory. */
export interface LocalFile {
  /** The file's own name, extension included. */
  name: string;
  /** Its content type ("application/octet-stream" when unknown). */
  type: string;
  data: Uint8Array | Blob;
}

export interface FileReader {
  /** Reads a local file address (file:, content:, blob: or data:) into memory. */
  read(uri: string): Promise<LocalFile>;
}

/** The last path segment of an address, without query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
