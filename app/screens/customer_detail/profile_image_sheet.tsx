import { IonModal } from '@design/src/ionic/ion_modal';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import type { ImageSource } from '@app/services/file_handler';

/** The sheet from the bottom that asks where the new profile picture comes from. */
export function ProfileImageSheet({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
}) {
  const { t } = useTranslation();
  return (
    <IonModal
      isOpen={open}
      className="customer-detail__image-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      aria-label={t('photos.profileImageSource')}
      onDidDismiss={onClose}
      data-testid="customer-image-sheet"
    >
      <div className="customer-detail__image-sheet-rows">
        <TaActionButton
          icon={<IonIcon icon={cameraOutline} aria-hidden="true" />}
          label={t('photos.fromCamera')}
          alignment="centerLeft"
          onPressed={() => onPick('camera')}
          testId="customer-image-camera"
        />
        <TaActionButton
          icon={<IonIcon icon={imagesOutline} aria-hidden="true" />}
          label={t('photos.fromGallery')}
          alignment="centerLeft"
          onPressed={() => onPick('gallery')}
          testId="customer-image-gallery"
        />
      </div>
    </IonModal>
  );
}
