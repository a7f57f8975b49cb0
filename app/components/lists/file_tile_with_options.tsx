/*
 * Picks the tile for a form's single attachment: FileTile once the server has a record,
 * FileUploadTile while there is only a picked file. The upload's state and progress reach the
 * second alone.
 */
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ProcessedFile } from '@app/services/file_handler';
import { FileTile } from './file_tile';
import { FileUploadTile } from './file_upload_tile';

export interface FileTileWithOptionsProps {
  readonly file?: FileRecordDto;
  readonly onTap: () => void;
  readonly processedFile?: ProcessedFile;
  readonly isUploading: boolean;
  readonly progress: number;
  readonly testId?: string;
}

/** A form's attached file: an uploaded record, or a picked file with its upload; nothing when given both or neither. */
export function FileTileWithOptions({
  file,
  onTap,
  processedFile,
  isUploading,
  progress,
  testId = 'file-tile-with-options',
}: FileTileWithOptionsProps) {
  // Equal answers mean both or neither. With only `file` set it compares false with true and goes
  // on, so below this line exactly one is present.
  if ((file === undefined) === (processedFile === undefined)) return null;
  return (
    <div style={{ display: 'flex' }} data-testid={testId}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {processedFile ? (
          <FileUploadTile file={processedFile} isRunning={isUploading} progress={progress} onTap={onTap} />
        ) : (
          file && <FileTile file={file} onTap={onTap} showRoles={false} />
        )}
      </div>
    </div>
  );
}
