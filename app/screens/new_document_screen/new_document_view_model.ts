import type { UploadsState } from '@app/store/uploads/uploads_state';

/** The picked file's upload as the new document screen sees it. */
export interface DocumentUploadView {
  /** The server's file id, present only once the server confirmed the upload. */
  readonly fileId: string | undefined;
  readonly progress: number;
  readonly isUploading: boolean;
  readonly failed: boolean;
  /** The translation key of a failed upload's line. */
  readonly failureKey?: string;
}

/** A refusal for size reads as such; any other failure as a failed upload. */
function failureKeyOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 413 ? 'document.fileTooLarge' : 'document.uploadFailed';
}

/**
 * The upload under the picked file's local id: running until the server confirmed it or it failed (a progress of 1
 * is not a confirmation), with the confirmed file's id.
 */
export function documentUploadView(uploads: UploadsState, pickedId: string | undefined): DocumentUploadView {
  const record = pickedId === undefined ? undefined : uploads.uploads[pickedId];
  // A failure may be kept without details (null); only a record never failed has no error.
  const failed = record !== undefined && record.error !== undefined;
  const fileId = record?.response?.id;
  return {
    fileId,
    progress: record?.progress ?? 0,
    isUploading: pickedId !== undefined && fileId === undefined && !failed,
    failed,
    ...(failed ? { failureKey: failureKeyOf(record?.error) } : {}),
  };
}

/** Send needs a customer, a picked file whose upload the server confirmed. */
export function canSendDocument(customerId: string | undefined, upload: DocumentUploadView, picked: boolean): boolean {
  return customerId !== undefined && picked && !upload.isUploading && upload.fileId !== undefined;
}
