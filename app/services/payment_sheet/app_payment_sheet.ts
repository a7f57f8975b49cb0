import { environment } from '@app/environment/environment';
import { HostedPaymentSheet } from './hosted_payment_sheet';

/** The app's one payment sheet, of the kind the build names; the purchase screen shows it while it is open. */
export const appPaymentSheet = new HostedPaymentSheet(environment.paymentSheet);
