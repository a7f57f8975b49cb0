import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { downloadOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { RequestDownloadAndOpenFile } from '@app/store/files/files_actions';

export interface ImageDownloadButtonProps {
  readonly memoId: string;
  readonly file: FileRecordDto;
  readonly testId?: string;
}

/** Downloads a memo's picture and hands it to the device. */
export function ImageDownloadButton({ file, testId = 'image-download-button' }: ImageDownloadButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <IonButton
      fill="clear"
      onClick={() => dispatch(RequestDownloadAndOpenFile({ file }))}
      aria-label={t('gallery.download')}
      data-testid={testId}
    >
      <IonIcon aria-hidden="true" slot="icon-only" icon={downloadOutline} style={{ color: '#FFFFFF' }} />
    </IonButton>
  );
}
