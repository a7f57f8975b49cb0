/*
 * Shows a customer's links and documents as two lists, or a single line of text when there are
 * neither. It holds no state and changes nothing itself: each row action goes to the callback the
 * parent passed in, with the link or file concerned. The callbacks are collected in one rest
 * object, so a new action needs a prop and its wiring to a list.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { CustomerUrlDto } from '@api/src/model/people/customer_url_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { SliverFileList } from '@app/components/lists/sliver_file_list';
import { SliverUrlList } from '@app/components/lists/sliver_url_list';

type FileAction = (file: FileRecordDto) => void;
type LinkAction = (link: CustomerUrlDto) => void;

export interface CustomerFilesTabProps {
  /**
   * Undefined is treated like an empty list, here and for the links, so nothing tells "not loaded"
   * from "none".
   */
  readonly files: readonly FileRecordDto[] | undefined;
  readonly urls: readonly CustomerUrlDto[] | undefined;
  readonly onOpenUrl: LinkAction;
  readonly editUrl: LinkAction;
  readonly deleteUrl: LinkAction;
  readonly onViewUrlHistory: LinkAction;
  readonly openFile: FileAction;
  readonly editFileRoles: FileAction;
  readonly deleteFile: FileAction;
  readonly onViewFileHistory: FileAction;
}

/**
 * The customer's links, then documents, each saying whom it is shared with; the lists give managers each row's
 * menu. Without either, a line says there are none.
 */
export function CustomerFilesTab({ files, urls, ...actions }: CustomerFilesTabProps) {
  // Both hooks stand before the early return, because React needs them called in the same order on
  // each render, whether or not there are files.
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Both lists must be empty for the text to show; with one link and no files, both list
  // components are rendered and the file list gets an empty array.
  if ((files ?? []).length === 0 && (urls ?? []).length === 0) {
    return (
      <p
        className="customer-detail__empty"
        style={textStyle(theme.textTheme.body, theme.mutedText)}
        data-testid="customer-files-empty"
      >
        {t('customerDetail.files.empty')}
      </p>
    );
  }
  return (
    <div className="customer-detail__files" data-testid="customer-files-tab">
      <SliverUrlList
        links={urls ?? []}
        onOpen={actions.onOpenUrl}
        onHistory={actions.onViewUrlHistory}
        onEdit={actions.editUrl}
        onDelete={actions.deleteUrl}
        showRoles
        testId="customer-url-list"
      />
      <SliverFileList
        files={files ?? []}
        onOpen={(file) => actions.openFile(file)}
        onHistory={actions.onViewFileHistory}
        onEdit={actions.editFileRoles}
        onDelete={actions.deleteFile}
        showRoles
        testId="customer-file-list"
      />
    </div>
  );
}
