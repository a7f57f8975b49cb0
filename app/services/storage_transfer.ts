import type { AxiosProgressEvent } from 'axios';
import { isAxiosError } from '@api/src/api/axios_library';
import type { PlainHttpClient } from './plain_http_client';

/** A failed transfer to or from storage: the status and message only, never the signed address or the bytes. */
export class StorageTransferError extends Error {
  constructor(
    message: string,
    /** The storage's answer status; absent when it did not answer. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StorageTransferError';
  }
}

export function storageTransferError(error: unknown): StorageTransferError {
  if (error instanceof StorageTransferError) return error;
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const message = status === undefined ? `Storage unreachable (${error.code ?? 'no code'})` : error.message;
    return new StorageTransferError(message, status);
  }
  return new StorageTransferError(error instanceof Error ? error.message : String(error));
}

/**
 * Sends the bytes of `blob` by PUT to a signed storage address. The body is the blob itself, which the platform
 * streams from where it lies; its length goes out as "content-length" from the blob (a browser refuses the header
 * from scripts and sets it itself). `onProgress` gets the bytes sent and the total.
 */
export async function putToStorage(
  http: PlainHttpClient,
  url: string,
  blob: Blob,
  mimeType: string,
  onProgress: (sent: number, total: number) => void,
  signal?: AbortSignal,
): Promise<void> {
  // The same bytes typed as registered (a slice copies nothing): some clients send a blob's own type in place of
  // the header given.
  const body = blob.type === mimeType ? blob : blob.slice(0, blob.size, mimeType);
  try {
    await http.put(url, body, {
      headers: mimeType === '' ? {} : { 'Content-Type': mimeType },
      onUploadProgress: (event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? blob.size),
      signal,
    });
  } catch (error) {
    throw storageTransferError(error);
  }
}
