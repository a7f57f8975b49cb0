import { Elements, PaymentElement, useElements, useStripe } from '@stripe/react-stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import type { PaymentSheetViewProps } from './payment_sheet_view';

/** A set-up intent's client secret (a subscription whose first payment is later) rather than a payment intent's. */
const isSetupIntent = (clientSecret: string) => clientSecret.startsWith('seti_');

function PaymentForm({
  clientSecret,
  onPaid,
  onCancel,
}: Omit<PaymentSheetViewProps, 'request'> & { clientSecret: string }) {
  const { t } = useAppTranslation();
  const stripe = useStripe();
  const elements = useElements();
  const [message, setMessage] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  const pay = async () => {
    if (!stripe || !elements) return;
    setBusy(true);
    setMessage(undefined);
    // The provider leaves the page only for a payment method that needs it (a bank's own confirmation).
    const options = { elements, redirect: 'if_required' as const, confirmParams: { return_url: window.location.href } };
    try {
      const { error } = isSetupIntent(clientSecret)
        ? await stripe.confirmSetup(options)
        : await stripe.confirmPayment(options);
      if (error) {
        // A decline or a wrong card is told here; the sheet stays open for another try.
        setMessage(error.message ?? t('market.payment.failed'));
        return;
      }
      onPaid();
    } catch {
      setMessage(t('market.payment.failed'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <PaymentElement />
      {message && (
        <p className="payment-sheet__message" role="alert" data-testid="payment-sheet-message">
          {message}
        </p>
      )}
      <div className="payment-sheet__actions">
        <TaRaisedButton onPressed={busy ? undefined : onCancel} testId="provider-payment-cancel">
          {t('market.payment.cancel')}
        </TaRaisedButton>
        <TaPrimaryRaisedButton
          onPressed={stripe && elements && !busy ? () => void pay() : undefined}
          testId="provider-payment-pay"
        >
          {t('market.payment.pay')}
        </TaPrimaryRaisedButton>
      </div>
    </>
  );
}

/**
 * The payment provider's form in the sheet: its script loads with the first sheet, for the flow's publishable key,
 * and its payment element takes the card in the app's colours.
 */
export function ProviderPaymentSheet({ request, onPaid, onCancel }: PaymentSheetViewProps) {
  const { t } = useAppTranslation();
  const { publishableKey, parameters } = request;
  const stripe = useMemo(() => loadStripe(publishableKey), [publishableKey]);
  const options = useMemo(
    () => ({
      clientSecret: parameters.paymentIntentClientSecret,
      appearance: { variables: { colorPrimary: parameters.appearance.primaryColour } },
    }),
    [parameters],
  );
  return (
    <div className="payment-sheet" data-testid="provider-payment-sheet">
      <h2 className="payment-sheet__title">{t('market.payment.title')}</h2>
      <Elements stripe={stripe} options={options}>
        <PaymentForm clientSecret={parameters.paymentIntentClientSecret} onPaid={onPaid} onCancel={onCancel} />
      </Elements>
    </div>
  );
}
