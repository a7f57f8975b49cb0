import { IonModal } from '@design/src/ionic/ion_modal';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { FullScreenGallery } from './full_screen_gallery';

export interface FullScreenGalleryModalProps {
  readonly files: readonly FileRecordDto[];
  readonly memo: MemoResponseDto | undefined;
  /** The item the gallery opens at; none keeps it closed. */
  readonly opened: number | undefined;
  readonly onClose: () => void;
  readonly testId: string;
}

/** The full-screen gallery of a memo's files as a dialog of its own, named for screen readers. */
export function FullScreenGalleryModal({ files, memo, opened, onClose, testId }: FullScreenGalleryModalProps) {
  const { t } = useAppTranslation();
  return (
    <IonModal
      className="ta-full-screen-modal"
      isOpen={opened !== undefined}
      onDidDismiss={onClose}
      aria-label={t('gallery.title')}
      data-testid={testId}
    >
      {opened !== undefined && memo && (
        <FullScreenGallery
          files={files}
          initialIndex={opened}
          memo={memo}
          onClose={onClose}
          testId="memo-full-screen-gallery"
        />
      )}
    </IonModal>
  );
}
