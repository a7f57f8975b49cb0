/*
 * Shows a picked file during its upload, in the same row classes as the tile of a stored document.
 * It holds no upload state: the caller passes the running flag, the progress and any failure text,
 * and renders again as they change. The content is built once and then put into a button or a
 * plain row, depending on whether a tap handler was given.
 */
import { FileIcon } from '@design/src/decoration/file_icon';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { fileSize } from '@app/pipes/file_size';
import { lastPathSegment } from '@app/services/local_file';
import type { ProcessedFile } from '@app/services/file_handler';
import { ProgressRing } from './progress_ring';
import './lists.css';

export interface FileUploadTileProps {
  readonly file: ProcessedFile;
  /** While set, a ring shows `progress`. */
  readonly isRunning: boolean;
  /**
   * Handed to the ring unchanged, and drawn only while `isRunning` is true.
   */
  readonly progress: number;
  readonly onTap?: () => void;
  /** A line under the tile, such as a failed upload's message. */
  readonly failure?: string;
  readonly testId?: string;
}

/** A picked file on its way to the server: its kind, name, size and, while it uploads, a progress ring. */
export function FileUploadTile({
  file,
  isRunning,
  progress,
  onTap,
  failure,
  testId = 'file-upload-tile',
}: FileUploadTileProps) {
  const theme = useTaTheme();
  // The failure line and the ring are independent, so a caller that wants the ring gone after a
  // failure has to clear `isRunning` too. An empty failure string still renders an alert; only
  // undefined leaves it out.
  const content = (
    <>
      <span className="ta-file-tile__icon">
        <FileIcon mimeType={file.mimeType} />
      </span>
      <span className="ta-file-tile__text">
        <span className="ta-file-tile__title" style={textStyle(theme.textTheme.body, theme.text.value)}>
          {lastPathSegment(file.path)}
        </span>
        <span style={textStyle(theme.textTheme.small, theme.mutedText)} data-testid={`${testId}-size`}>
          {fileSize(file.size)}
        </span>
        {failure !== undefined && (
          <span
            className="ta-file-tile__failure"
            style={textStyle(theme.textTheme.small, theme.errorText)}
            role="alert"
            data-testid={`${testId}-failure`}
          >
            {failure}
          </span>
        )}
      </span>
      {isRunning && <ProgressRing value={progress} color={theme.primaryAction.value} />}
    </>
  );
  // The running state and progress are exposed as data attributes on the plain row, not on the
  // button.
  return (
    <TaSmallCard padding={{ left: 8, right: 8, top: 8, bottom: 8 }} testId={testId}>
      {onTap ? (
        <button type="button" className="ta-file-tile__row ta-file-tile__row--tappable" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="ta-file-tile__row" data-running={String(isRunning)} data-progress={progress}>
          {content}
        </div>
      )}
    </TaSmallCard>
  );
}
