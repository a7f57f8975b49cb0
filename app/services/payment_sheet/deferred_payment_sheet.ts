import type { PaymentSheet } from './payment_sheet';

/**
 * A payment sheet whose code loads with its first use, so that start-up does not carry it: each call is handed on,
 * in order, once the sheet is there.
 */
export function deferredPaymentSheet(load: () => Promise<PaymentSheet>): PaymentSheet {
  let loading: Promise<PaymentSheet> | undefined;
  const sheet = () => (loading ??= load());
  return {
    setPublishableKey: (key) => void sheet().then((loaded) => loaded.setPublishableKey(key)),
    applySettings: async () => (await sheet()).applySettings(),
    initPaymentSheet: async (parameters) => (await sheet()).initPaymentSheet(parameters),
    presentPaymentSheet: async (options) => (await sheet()).presentPaymentSheet(options),
    close: () => void loading?.then((loaded) => loaded.close()),
  };
}
