/**
 * A file on the device: its path and a handle on its bytes. The bytes stay where they are (on disk, or wherever the
 * platform keeps a picked file) until something streams them; the app never holds them whole.
 */
export interface LocalFile {
  /** The file's path; in a browser, the picked file's name. */
  readonly path: string;
  readonly blob: Blob;
}

export const localFile = (path: string, blob: Blob): LocalFile => Object.freeze({ path, blob });

/** The last segment of a path ("photo.jpg" of "/a/b/photo.jpg"). */
export function lastPathSegment(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? '';
}

/** The file's length in bytes; fails when the platform gives none. */
export function localFileSize(file: LocalFile): number {
  const size = (file.blob as Partial<Blob> | undefined)?.size;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) {
    throw new Error(`The length of the file ${lastPathSegment(file.path)} cannot be read.`);
  }
  return size;
}
