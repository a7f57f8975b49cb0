import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import type { ProcessedFile } from '@app/services/file_handler';
import type { UploadProgress } from '@app/store/uploads/uploads_state';
import './media_upload_list.css';

/** The replay glyph of the app icon font. */
const retryGlyph = '\uf01e';

/** The share of the bar a running upload fills: never below a fifth, so that a starting upload shows. */
export const uploadBarShare = (progress: number): number => Math.max(0.2, Math.min(1, progress));

export interface MediaUploadListProps {
  /** The form's uploads, in the order picked. */
  readonly uploads: readonly UploadProgress[];
  readonly processedFiles: Readonly<Record<string, ProcessedFile>>;
  /** The media the memo already holds. */
  readonly files: readonly FileRecordDto[];
  /** Asks to remove the file of this id (a file id or an upload local id). */
  readonly onRemove: (id: string) => void;
  readonly onRetry: (file: ProcessedFile) => void;
  readonly testId?: string;
}

/**
 * The memo's media two to a line: the stored files first, then the picked ones with their uploads. A tile is drawn
 * again only when its own file or upload changes, not at every step of another upload.
 */
export function MediaUploadList({
  uploads,
  processedFiles,
  files,
  onRemove,
  onRetry,
  testId = 'media-upload-list',
}: MediaUploadListProps) {
  // The tiles keep the same handlers while the list's change at every render: these call the latest ones.
  const latest = useRef({ onRemove, onRetry });
  latest.current = { onRemove, onRetry };
  const remove = useCallback((id: string) => latest.current.onRemove(id), []);
  const retry = useCallback((file: ProcessedFile) => latest.current.onRetry(file), []);
  return (
    <div className="media-upload-list" data-testid={testId}>
      {files.map((file) => (
        <MediaTile key={file.id} file={file} onRemove={remove} testId={`${testId}-file`} />
      ))}
      {uploads.map((upload) => {
        const processedFile = processedFiles[upload.id];
        if (!processedFile) return null;
        return (
          <MediaUploadTile
            key={upload.id}
            upload={upload}
            processedFile={processedFile}
            onRemove={remove}
            onRetry={retry}
            testId={`${testId}-upload`}
          />
        );
      })}
    </div>
  );
}

/** A stored file of the memo; a tap asks to remove it. */
export const MediaTile = memo(function MediaTile({
  file,
  onRemove,
  testId = 'media-tile',
}: {
  file: FileRecordDto;
  onRemove: (id: string) => void;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  return (
    <button
      type="button"
      className="media-tile"
      onClick={() => onRemove(file.id)}
      aria-label={t('newMemo.deletePhoto')}
      data-testid={testId}
    >
      <V2CachedImage
        file={file}
        variant="sizeMedium"
        fit="cover"
        width="100%"
        height="100%"
        imageBuilder={(url) => (
          <img className="media-tile__picture media-tile__picture--fade" src={url} alt="" decoding="async" />
        )}
      />
    </button>
  );
});

/** An object URL of the picture's bytes for as long as the tile shows them; revoked with the tile. */
function usePictureUrl(file: ProcessedFile): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const blob = file.thumbnail
      ? new Blob([file.thumbnail as Uint8Array<ArrayBuffer>], { type: 'image/png' })
      : file.file.blob;
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * A picked file on its way up: its picture (a video's thumbnail) under a veil with the progress bar, or, when the
 * upload failed, a dark veil with the failure and a retry. The veil fades once everything is sent. A tap asks to
 * remove the file, the upload running or not.
 */
export const MediaUploadTile = memo(function MediaUploadTile({
  upload,
  processedFile,
  onRemove,
  onRetry,
  testId = 'media-upload-tile',
}: {
  upload: UploadProgress;
  processedFile: ProcessedFile;
  /** Called with the upload's local id. */
  onRemove: (id: string) => void;
  onRetry: (file: ProcessedFile) => void;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const url = usePictureUrl(processedFile);
  const failed = upload.error !== undefined && upload.error !== null;
  const done = upload.progress >= 1;
  const veilClasses = ['media-tile__veil', failed && 'media-tile__veil--failed', done && 'media-tile__veil--done'];
  return (
    <div className="media-tile" data-testid={testId} data-upload-id={upload.id} data-failed={String(failed)}>
      <button
        type="button"
        className="media-tile__picture"
        style={{ border: 'none', padding: 0, background: 'transparent' }}
        onClick={() => onRemove(upload.id)}
        aria-label={t('newMemo.deletePhoto')}
        data-testid={`${testId}-remove`}
      >
        {/* Decoded away from the page's thread where the browser can, so that typing goes on as it draws. */}
        {url && <img className="media-tile__picture" src={url} alt="" decoding="async" />}
      </button>
      <div className={veilClasses.filter(Boolean).join(' ')} data-testid={`${testId}-veil`} aria-hidden={done}>
        {failed ? (
          <>
            <span className="media-tile__failed" role="alert">
              {t('photos.uploadFailed')}
            </span>
            <button
              type="button"
              className="media-tile__retry"
              onClick={() => onRetry(processedFile)}
              data-testid={`${testId}-retry`}
            >
              <span className="ta-icon" aria-hidden="true">
                {retryGlyph}
              </span>
              {t('retry')}
            </button>
          </>
        ) : (
          <div
            className="media-tile__bar"
            role="progressbar"
            aria-label={t('photos.attachImage')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(upload.progress * 100)}
          >
            <div
              className="media-tile__fill"
              style={{ width: `${uploadBarShare(upload.progress) * 100}%`, background: theme.infoColor.value }}
              data-testid={`${testId}-fill`}
            />
          </div>
        )}
      </div>
    </div>
  );
});
