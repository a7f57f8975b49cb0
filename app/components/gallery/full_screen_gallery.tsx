/*
 * Draws a memo's files or plain image ids as a full-size pager under a toolbar and tracks which
 * item is on screen. MediaGallery does the scrolling and reports page changes through
 * onPageChanged; the index held here follows those reports and picks the record handed to the
 * download button. Both start from initialIndex, so they agree before the first report arrives.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { ImageDownloadButton } from './image_download_button';
import { MediaGallery } from './media_gallery';
import './gallery.css';

export interface FullScreenGalleryProps {
  readonly files?: readonly FileRecordDto[];
  readonly imageIds?: readonly string[];
  readonly initialIndex: number;
  readonly memo?: MemoResponseDto;
  readonly onClose: () => void;
  readonly testId?: string;
}

/**
 * The large gallery: black, under a translucent bar with a close button and, for a memo's files, the download of
 * the file on screen. Videos play here.
 */
export function FullScreenGallery({
  files,
  imageIds,
  initialIndex,
  memo,
  onClose,
  testId = 'full-screen-gallery',
}: FullScreenGalleryProps) {
  const { t } = useAppTranslation();
  // The pager reports changes only: opened at index 2 it sends nothing for page 2 itself, so this
  // state has to start at the same index for the download to match the picture shown.
  const [current, setCurrent] = useState(initialIndex);
  // The pager puts files before image ids, so its index also fits this array. Past the last file
  // it gives undefined: with two files and one image id, page 2 has no record and the download
  // button is left out.
  const shown = files?.[current];
  return (
    <IonPage className="ta-full-screen-gallery" data-testid={testId}>
      <IonHeader className="ta-full-screen-gallery__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label={t('gallery.close')} data-testid={`${testId}-close`}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={closeOutline} style={{ color: '#FFFFFF' }} />
            </IonButton>
          </IonButtons>
          {memo && files && shown && (
            <IonButtons slot="end">
              <ImageDownloadButton memoId={memo.id} file={shown} testId={`${testId}-download`} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className="ta-full-screen-gallery__content">
        <MediaGallery
          files={files}
          imageIds={imageIds}
          fit="contain"
          initialIndex={initialIndex}
          playVideos
          showDots
          imageSize="sizeLarge"
          onPageChanged={setCurrent}
          testId={`${testId}-media`}
        />
      </IonContent>
    </IonPage>
  );
}
