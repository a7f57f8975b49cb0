import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { appPaymentSheet } from './app_payment_sheet';
import type { HostedPaymentSheet } from './hosted_payment_sheet';
import { PaymentSheetError, type PaymentSheetHost, type PaymentSheetRequest } from './payment_sheet';

// The modal and its sheets load when a sheet is first shown.
const paymentSheetModal = reloadableLazy(async () => (await import('./payment_sheet_modal')).PaymentSheetModal);

interface Shown {
  /** Tells one sheet's view from the next one's. */
  readonly key: number;
  readonly request: PaymentSheetRequest;
  readonly resolve: () => void;
  readonly reject: (error: PaymentSheetError) => void;
}

const cancelled = () => new PaymentSheetError('cancelled', 'The payment sheet was cancelled.');

function ShownSheet({ shown, end }: { shown: Shown; end: (error?: PaymentSheetError) => void }) {
  const Modal = paymentSheetModal();
  return (
    <Suspense fallback={null}>
      <Modal request={shown.request} onPaid={() => end()} onCancel={() => end(cancelled())} />
    </Suspense>
  );
}

/**
 * Where the payment sheet is shown: while this view is on screen the app's sheet presents here, one sheet at a
 * time (a newer one cancels the one open); leaving the screen cancels the sheet open.
 */
export function PaymentSheetView({ sheet = appPaymentSheet }: { sheet?: HostedPaymentSheet }) {
  const [shown, setShown] = useState<Shown | undefined>();
  const current = useRef<Shown | undefined>(undefined);
  const count = useRef(0);
  const host = useMemo<PaymentSheetHost & { end(error?: PaymentSheetError): void }>(() => {
    const end = (error?: PaymentSheetError) => {
      const ending = current.current;
      current.current = undefined;
      setShown(undefined);
      if (!ending) return;
      if (error) ending.reject(error);
      else ending.resolve();
    };
    return {
      end,
      present: (request) =>
        new Promise<void>((resolve, reject) => {
          end(cancelled());
          count.current += 1;
          const next = { key: count.current, request, resolve, reject };
          current.current = next;
          setShown(next);
        }),
      dismiss: (error) => end(error),
    };
  }, []);
  useEffect(() => sheet.attach(host), [sheet, host]);
  return shown ? <ShownSheet key={shown.key} shown={shown} end={host.end} /> : null;
}
