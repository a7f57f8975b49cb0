import { IonIcon } from '@design/src/ionic/ion_icon';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import type { ImageSource } from '@app/services/file_handler';

/**
 * The sheet from the bottom that asks where the new profile picture comes from. It lies over the create menu it is
 * opened from (which stays open behind it), so it sits beside that menu at the top of the document; a tap beside it
 * or Escape closes it.
 */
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
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) sheet.current?.focus();
  }, [open]);
  if (!open) return null;
  return createPortal(
    <div className="customer-detail__image-sheet" data-testid="customer-image-sheet">
      <button
        type="button"
        className="customer-detail__image-sheet-backdrop"
        aria-label={t('appBar.close')}
        onClick={onClose}
        data-testid="customer-image-sheet-backdrop"
      />
      <div
        ref={sheet}
        className="customer-detail__image-sheet-rows"
        role="dialog"
        aria-modal="true"
        aria-label={t('photos.profileImageSource')}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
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
    </div>,
    document.body,
  );
}
