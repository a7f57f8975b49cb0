import { IonIcon, IonModal } from '@ionic/react';
import { checkmarkOutline, closeCircleOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import '@app/components/lists/lists.css';
import { CustomerListItem } from './customer_list';

export interface CustomerActionDialogProps {
  readonly isOpen: boolean;
  /** What is about to happen with the customer. */
  readonly description: ReactNode;
  readonly customer: CustomerDto;
  /** Called once the dialog has closed: true through "confirm" only, false otherwise. */
  readonly onResult: (confirmed: boolean) => void;
  readonly testId?: string;
}

/**
 * Asks to confirm an action on a customer: the description over the customer's row, "cancel" and "confirm". A tap
 * outside does not close it.
 */
export function CustomerActionDialog({
  isOpen,
  description,
  customer,
  onResult,
  testId = 'customer-action-dialog',
}: CustomerActionDialogProps) {
  const { t } = useTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  const close = (role: 'confirm' | 'cancel') => void modal.current?.dismiss(undefined, role);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      backdropDismiss={false}
      className="ta-member-action-dialog"
      onDidDismiss={(event) => onResult(event.detail.role === 'confirm')}
      data-testid={testId}
    >
      <div className="ta-member-action-dialog__content" data-testid={`${testId}-content`}>
        <div data-testid={`${testId}-description`}>{description}</div>
        <div className="ta-member-action-dialog__member">
          <CustomerListItem customer={customer} testId={`${testId}-customer`} />
        </div>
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
