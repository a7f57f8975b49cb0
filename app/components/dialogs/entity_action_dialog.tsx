import { IonModal } from '@design/src/ionic/ion_modal';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkmarkOutline, closeCircleOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import '@app/components/lists/lists.css';

export interface EntityActionDialogProps {
  readonly isOpen: boolean;
  /** What is about to happen to the entity. */
  readonly description: ReactNode;
  /** The entity's row, shown under the description. */
  readonly row: ReactNode;
  /** Called once the dialog has closed: true through "confirm" only, false otherwise. */
  readonly onResult: (confirmed: boolean) => void;
  readonly testId: string;
}

/**
 * Asks to confirm an action on one member or customer: the description over its row, "cancel" and "confirm". A tap
 * outside does not close it.
 */
export function EntityActionDialog({ isOpen, description, row, onResult, testId }: EntityActionDialogProps) {
  const { t } = useAppTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  const close = (role: 'confirm' | 'cancel') => void modal.current?.dismiss(undefined, role);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      backdropDismiss={false}
      className="ta-member-action-dialog"
      aria-label={typeof description === 'string' ? description : t('confirm')}
      // The outcome is handed on once Ionic has put the dismissed dialog back where React keeps it: a host that
      // unmounts the dialog in a render the outcome brings about at once (a store change its screens follow) would
      // otherwise take away an element that is no longer there.
      onDidDismiss={(event) => {
        const confirmed = event.detail.role === 'confirm';
        setTimeout(() => onResult(confirmed), 0);
      }}
      data-testid={testId}
    >
      <div className="ta-member-action-dialog__content" data-testid={`${testId}-content`}>
        <div data-testid={`${testId}-description`}>{description}</div>
        <div className="ta-member-action-dialog__member">{row}</div>
      </div>
      <div className="ta-member-action-dialog__actions">
        <TaDialogButton onPressed={() => close('cancel')} testId={`${testId}-cancel`}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" /> {t('cancel')}
        </TaDialogButton>
        <TaDialogButton onPressed={() => close('confirm')} testId={`${testId}-confirm`}>
          <IonIcon icon={checkmarkOutline} aria-hidden="true" /> {t('confirm')}
        </TaDialogButton>
      </div>
    </IonModal>
  );
}
