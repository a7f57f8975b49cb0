import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { saveOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { RequestDownloadMemoFile } from '@app/store/memos/memos_actions';
import { selectDownloadPermission } from './download_permission';

export interface ImageDownloadButtonProps {
  readonly memoId: string;
  readonly file: FileRecordDto;
  readonly testId?: string;
}

/**
 * Saves a memo's picture to the device, for the roles the organisation lets save pictures; nothing for anyone
 * else. The server is told of the save once the download went through.
 */
export function ImageDownloadButton({ memoId, file, testId = 'image-download-button' }: ImageDownloadButtonProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const permitted = useSelector(selectDownloadPermission);
  if (!permitted) return null;
  return (
    <IonButton
      fill="clear"
      className="ta-image-download-button"
      onClick={() => dispatch(RequestDownloadMemoFile({ memoId, file }))}
      data-testid={testId}
      style={{ '--color': '#FFFFFF' }}
    >
      <IonIcon aria-hidden="true" slot="start" icon={saveOutline} style={{ color: '#FFFFFF' }} />
      <span style={{ color: '#FFFFFF' }}>{t('memo.download')}</span>
    </IonButton>
  );
}
