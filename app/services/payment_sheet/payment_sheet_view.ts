import type { PaymentSheetRequest } from './payment_sheet';

/** What a sheet's view is given: its request, and the two ways it ends. */
export interface PaymentSheetViewProps {
  readonly request: PaymentSheetRequest;
  /** The payment went through. */
  readonly onPaid: () => void;
  /** The user gave up. */
  readonly onCancel: () => void;
}
