import { IonIcon } from '@design/src/ionic/ion_icon';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import type { ImageSource } from '@app/services/file_handler';
import './image_source_sheet.css';

/**
 * The sheet from the bottom that asks where a new profile picture comes from. It lies over whatever opened it (the
 * create menu stays open behind it), so it sits at the top of the document; a tap beside it or Escape closes it.
 */
export function ImageSourceSheet({
  open,
  onClose,
  onPick,
  testId = 'customer-image',
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) sheet.current?.focus();
  }, [open]);
  if (!open) return null;
  return createPortal(
    <div className="ta-image-sheet" data-testid={`${testId}-sheet`}>
      <button
        type="button"
        className="ta-image-sheet-backdrop"
        aria-label={t('appBar.close')}
        onClick={onClose}
        data-testid={`${testId}-sheet-backdrop`}
      />
      <div
        ref={sheet}
        className="ta-image-sheet-rows"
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
          testId={`${testId}-camera`}
        />
        <TaActionButton
          icon={<IonIcon icon={imagesOutline} aria-hidden="true" />}
          label={t('photos.fromGallery')}
          alignment="centerLeft"
          onPressed={() => onPick('gallery')}
          testId={`${testId}-gallery`}
        />
      </div>
    </div>,
    document.body,
  );
}
