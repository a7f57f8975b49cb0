/*
 * Shows a payment held by the sandbox and lets the user settle it without a real provider. On
 * mount it reads the payment by the request's client secret, and that answer enables Pay and
 * Decline, which both run through one helper that keeps the busy and message state. The sheet does
 * not close itself: it calls `onPaid` after a confirmed payment or `onCancel` on Cancel, and its
 * owner takes it away.
 */
import { useEffect, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { currency } from '@app/pipes/currency';
import type { PaymentSheetViewProps } from './payment_sheet_view';
import { sandboxPayments, type SandboxPayment } from './sandbox_payments_client';

/**
 * Each value is the last part of a translation key: `declined` is shown as
 * `market.payment.declined`. A new value needs a text under that prefix.
 */
type Message = 'declined' | 'failed' | 'loadFailed' | undefined;

/**
 * The sandbox's payment sheet: the amount the sandbox holds for the payment, and Pay, Decline and Cancel. A decline
 * is told here and the sheet stays open, as the provider's does.
 */
export function SandboxPaymentSheet({ request, onPaid, onCancel }: PaymentSheetViewProps) {
  const { t } = useAppTranslation();
  const secret = request.parameters.paymentIntentClientSecret;
  const [payment, setPayment] = useState<SandboxPayment | undefined>();
  const [message, setMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Set to false on unmount or when the secret changes, so a late answer for the old secret
    // cannot overwrite the state.
    let live = true;
    sandboxPayments.read(secret).then(
      (read) => live && setPayment(read),
      () => live && setMessage('loadFailed'),
    );
    return () => {
      live = false;
    };
  }, [secret]);

  // Builds a press handler from a request, what follows its success and the message for its
  // failure. For Decline, a successful request leads to `declined`, while a request that fails
  // leads to `failed`. The old message is cleared first, so a second try does not start under the
  // first one's error.
  const act = (step: (clientSecret: string) => Promise<unknown>, after: () => void, failure: Message) => () => {
    setBusy(true);
    setMessage(undefined);
    step(secret).then(
      () => {
        setBusy(false);
        after();
      },
      () => {
        // As the second argument of the same `then`, this handles a failed request but not an
        // error thrown by `after`.
        setBusy(false);
        setMessage(failure);
      },
    );
  };
  // False until the amount is read, and it stays so if that read fails; Cancel depends on `busy`
  // alone and still works then.
  const ready = payment !== undefined && !busy;
  return (
    <div className="payment-sheet" data-testid="sandbox-payment-sheet" data-busy={String(busy)}>
      <h2 className="payment-sheet__title">{t('market.payment.title')}</h2>
      <p className="payment-sheet__label" data-testid="sandbox-payment-label">
        {t('market.payment.sandboxLabel')}
      </p>
      <p className="payment-sheet__amount" data-testid="sandbox-payment-amount">
        {payment
          ? t('market.payment.amount', { amount: currency(payment.currency, payment.amount) })
          : t('market.payment.loading')}
      </p>
      {message && (
        <p className="payment-sheet__message" role="alert" data-testid="payment-sheet-message">
          {t(`market.payment.${message}`)}
        </p>
      )}
      <div className="payment-sheet__actions">
        <TaRaisedButton onPressed={busy ? undefined : onCancel} testId="sandbox-payment-cancel">
          {t('market.payment.cancel')}
        </TaRaisedButton>
        <TaRaisedButton
          onPressed={ready ? act(sandboxPayments.decline, () => setMessage('declined'), 'failed') : undefined}
          testId="sandbox-payment-decline"
        >
          {t('market.payment.decline')}
        </TaRaisedButton>
        <TaPrimaryRaisedButton
          onPressed={ready ? act(sandboxPayments.confirm, onPaid, 'failed') : undefined}
          testId="sandbox-payment-pay"
        >
          {t('market.payment.pay')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
