import { IonModal } from '@design/src/ionic/ion_modal';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import type { PaymentSheetViewProps } from './payment_sheet_view';
import './payment_sheet.css';

// Each sheet loads when it is first shown: the provider's script comes only with its own sheet.
const providerSheet = reloadableLazy(async () => (await import('./provider_payment_sheet')).ProviderPaymentSheet);
const sandboxSheet = reloadableLazy(async () => (await import('./sandbox_payment_sheet')).SandboxPaymentSheet);

/** The payment sheet above the app: the sheet of the request's kind in a modal; dismissing it cancels. */
export function PaymentSheetModal(props: PaymentSheetViewProps) {
  const { t } = useAppTranslation();
  const Sheet = props.request.kind === 'provider' ? providerSheet() : sandboxSheet();
  return (
    <IonModal isOpen onDidDismiss={props.onCancel} aria-label={t('market.payment.title')} data-testid="payment-sheet">
      <div className="payment-sheet__page">
        <Sheet {...props} />
      </div>
    </IonModal>
  );
}
