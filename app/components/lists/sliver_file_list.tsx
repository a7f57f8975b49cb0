import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { TileOptions } from '@app/components/tile_options';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { uiModeRank } from '@app/store/auth/ui_mode';
import { FileTile } from './file_tile';

/** Whether a mode gets the options menu on documents and links: coordinators and above. */
export const showsTileOptions = (mode: Parameters<typeof uiModeRank>[0]): boolean => uiModeRank(mode) >= 4;

export interface SliverFileListProps {
  readonly files: readonly FileRecordDto[];
  readonly onEdit: (file: FileRecordDto) => void;
  readonly onDelete: (file: FileRecordDto) => void;
  readonly onOpen: (file: FileRecordDto) => void;
  readonly onHistory: (file: FileRecordDto) => void;
  readonly showRoles: boolean;
  /** False leaves out the options menu whatever the mode (a list with nothing but opening). */
  readonly withOptions?: boolean;
  readonly testId?: string;
}

/** A customer's documents, in order; coordinators and above get each one's options menu. */
export function SliverFileList({
  files,
  onEdit,
  onDelete,
  onOpen,
  onHistory,
  showRoles,
  withOptions: optionsAllowed = true,
  testId = 'file-list',
}: SliverFileListProps) {
  const withOptions = showsTileOptions(useUiMode()) && optionsAllowed;
  return (
    <div data-testid={testId}>
      {files.map((file, index) => (
        <div className="ta-file-list__item" key={file.id}>
          <FileTile
            file={file}
            onTap={() => onOpen(file)}
            showRoles={showRoles}
            testId={`${testId}-file-${index}`}
            options={
              withOptions ? (
                <TileOptions
                  onEdit={() => onEdit(file)}
                  onDelete={() => onDelete(file)}
                  onViewHistory={() => onHistory(file)}
                  testId={`${testId}-file-${index}-options`}
                />
              ) : undefined
            }
          />
        </div>
      ))}
    </div>
  );
}
