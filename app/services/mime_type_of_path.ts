import mime from 'mime/lite';
import { lastPathSegment } from './local_file';

// Apart from the other file helpers, so that the table of types loads only with the code that names a type.

/** The MIME type of the path's extension, or undefined when none belongs to it. */
export function mimeTypeOfPath(path: string): string | undefined {
  const segment = lastPathSegment(path);
  if (!segment.includes('.')) return undefined;
  return mime.getType(segment) ?? undefined;
}
