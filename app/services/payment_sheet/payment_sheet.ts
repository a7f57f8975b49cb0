/** The app's orange, the primary colour of the payment sheet. */
export const paymentSheetPrimaryColour = '#E25E19';

/** What the payment sheet is initialised with for one flow; it holds secrets and is never logged or stored. */
export interface PaymentSheetParameters {
  /** Always false: the sheet takes the payment itself. */
  readonly customFlow: false;
  /** The payment provider's customer. */
  readonly customerId: string;
  readonly customerEphemeralKeySecret: string;
  /** The client secret of the payment intent (or of a set-up intent, "seti_…"). */
  readonly paymentIntentClientSecret: string;
  readonly allowsDelayedPaymentMethods: false;
  readonly appearance: { readonly primaryColour: string };
}

export interface PaymentSheetPresentOptions {
  /** Milliseconds the sheet stays open before it fails as timed out; none: it stays until the user ends it. */
  readonly timeout?: number;
}

/** Why a payment sheet ended without a payment. */
export type PaymentSheetFailure = 'cancelled' | 'timedOut' | 'notInitialised' | 'missingPaymentData' | 'failed';

/** The error a payment sheet fails with: the kind of failure and a message without any of the flow's secrets. */
export class PaymentSheetError extends Error {
  constructor(
    readonly failure: PaymentSheetFailure,
    message: string = failure,
  ) {
    super(message);
    this.name = 'PaymentSheetError';
  }

  toJSON() {
    return { name: this.name, failure: this.failure, message: this.message };
  }
}

/**
 * The payment sheet of the payment provider, as the purchase flow drives it: set the publishable key, apply the
 * settings, initialise the sheet, then present it; presenting completes when the payment went through and fails
 * when the user cancels, the time-out passes or the provider reports an error.
 */
export interface PaymentSheet {
  setPublishableKey(key: string): void;
  applySettings(): Promise<void>;
  initPaymentSheet(parameters: PaymentSheetParameters): Promise<void>;
  presentPaymentSheet(options?: PaymentSheetPresentOptions): Promise<void>;
  /** Closes a sheet on screen as cancelled (the flow it was opened for has ended). */
  close(): void;
}

/** Which sheet takes the payment: the provider's own form, or the sandbox's stand-in. */
export type PaymentSheetKind = 'provider' | 'sandbox';

/** One sheet to show: everything the sheet on screen needs for its flow. */
export interface PaymentSheetRequest {
  readonly kind: PaymentSheetKind;
  readonly publishableKey: string;
  readonly parameters: PaymentSheetParameters;
}

/** The view that shows sheets: it completes when the payment went through and fails otherwise. */
export interface PaymentSheetHost {
  present(request: PaymentSheetRequest): Promise<void>;
  /** Takes the sheet on screen away; its `present` fails with the error given. */
  dismiss(error: PaymentSheetError): void;
}
