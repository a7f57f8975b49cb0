import type { PlainHttpClient } from './plain_http_client';
import { lastPathSegment } from './local_file';
import { storageTransferError } from './storage_transfer';

/** A downloaded file on this device, ready for the opener. */
export interface DownloadedFile {
  /** Where it lies: a path on a device, an object address in a browser. */
  readonly path: string;
  /** Its local name. */
  readonly fileName: string;
}

/** Downloads a ready download address (no authorisation goes with it) into a local file. */
export interface FileDownloader {
  downloadFile(url: string, fileName: string): Promise<DownloadedFile>;
}

/** How an opening ended: "done" when an app (or the browser's download) took the file. */
export interface OpenResult {
  readonly type: 'done' | 'error';
  readonly message: string;
}

/** Hands a downloaded file to the system: the default app for its type, or the browser's download. */
export interface FileOpener {
  open(file: DownloadedFile, mimeType: string | undefined): Promise<OpenResult>;
}

/**
 * The local name of a stored file: the last segment of its original name, without separators, ".." or control
 * characters, so that it stays inside the download directory; the file id when nothing is left.
 */
export function localDownloadName(fileId: string, originalFileName: string | undefined): string {
  const cleaned = lastPathSegment(originalFileName ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? fileId : cleaned;
}

/**
 * A browser's downloader: the bytes come with the plain HTTP client as a blob, held under an object address of the
 * app's origin until the opener has handed them to the browser's download.
 */
export class WebFileDownloader implements FileDownloader {
  constructor(private readonly http: PlainHttpClient) {}

  async downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
    try {
      const { data } = await this.http.get<Blob>(url, { responseType: 'blob' });
      return { path: URL.createObjectURL(data), fileName };
    } catch (error) {
      throw storageTransferError(error);
    }
  }
}

/**
 * A browser's opener: the file is saved through the browser's download (a link with the download attribute), never
 * shown as a page: a page at an object address would run in the app's own origin.
 */
export class WebFileOpener implements FileOpener {
  constructor(private readonly document: Document = globalThis.document) {}

  async open(file: DownloadedFile): Promise<OpenResult> {
    const link = this.document.createElement('a');
    link.href = file.path;
    link.download = file.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.append(link);
    try {
      link.click();
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    } finally {
      link.remove();
      // The download has taken its copy once the click has run; the address may go after this turn.
      setTimeout(() => URL.revokeObjectURL(file.path), 0);
    }
  }
}
