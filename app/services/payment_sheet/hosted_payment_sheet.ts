import {
  PaymentSheetError,
  type PaymentSheet,
  type PaymentSheetHost,
  type PaymentSheetKind,
  type PaymentSheetParameters,
  type PaymentSheetPresentOptions,
} from './payment_sheet';

/**
 * The payment sheet over the view that shows it: the view attaches itself while it is on screen, and the sheet of
 * the build's kind is shown there. The time-out is ours: when it passes, the sheet is taken away and fails.
 */
export class HostedPaymentSheet implements PaymentSheet {
  private host: PaymentSheetHost | undefined;
  private publishableKey: string | undefined;
  private parameters: PaymentSheetParameters | undefined;

  constructor(readonly kind: PaymentSheetKind) {}

  /** The view that shows sheets is on screen; gives the function that detaches it. */
  attach(host: PaymentSheetHost): () => void {
    this.host = host;
    return () => {
      if (this.host !== host) return;
      this.host = undefined;
      host.dismiss(new PaymentSheetError('cancelled', 'The payment sheet left the screen.'));
    };
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async applySettings(): Promise<void> {
    // Nothing to apply on the web: the provider's script takes its settings when it is loaded for a sheet.
  }

  async initPaymentSheet(parameters: PaymentSheetParameters): Promise<void> {
    this.parameters = parameters;
  }

  async presentPaymentSheet({ timeout }: PaymentSheetPresentOptions = {}): Promise<void> {
    const { publishableKey, parameters, host } = this;
    // A sheet is prepared for one flow only.
    this.parameters = undefined;
    if (publishableKey === undefined || parameters === undefined) {
      throw new PaymentSheetError('notInitialised', 'The payment sheet was not initialised.');
    }
    if (!host) throw new PaymentSheetError('failed', 'No payment sheet can be shown now.');
    const shown = host.present({ kind: this.kind, publishableKey, parameters });
    if (timeout === undefined) return shown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new PaymentSheetError('timedOut', 'The payment sheet timed out.');
        host.dismiss(error);
        reject(error);
      }, timeout);
    });
    try {
      return await Promise.race([shown, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  close(): void {
    this.host?.dismiss(new PaymentSheetError('cancelled', 'The purchase flow ended.'));
  }
}
