import { randomBytes } from 'node:crypto';
import type { SandboxData } from '../data';
import { SandboxRefusal } from '../errors';
import { newId, type Entry } from './records_store';

// Payments the sandbox takes in the payment provider's place, in the collection "market_payments" keyed by the
// payment's client secret: what they pay for is placed only once the payment is confirmed.
export const payments = 'market_payments';

/** Stand-in keys of one flow, fresh each time, shaped as the provider's. */
function standInKeys(memberId: string | undefined) {
  const token = () => randomBytes(12).toString('hex');
  const paymentId = `pi_sandbox_${token()}`;
  return {
    paymentId,
    paymentSecret: `${paymentId}_secret_${token()}`,
    paymentMethodCustomerId: `cus_sandbox_${memberId ?? 'guest'}`,
    customerEphemeralKey: `ek_sandbox_${token()}`,
    paymentMethodPublishableKey: `pk_test_sandbox_${token()}`,
    accountId: 'acct_sandbox',
  };
}

/** Whether an organisation takes its payments through the provider: its market status lists "stripe". */
export function paysThroughProvider(data: SandboxData, organisationId: unknown, paymentMethod: string): boolean {
  const status = data.findById('market_statuses', String(organisationId));
  const methods = Array.isArray(status?.['paymentMethods']) ? (status['paymentMethods'] as unknown[]) : [];
  return paymentMethod === 'stripe' && methods.includes('stripe');
}

/**
 * Holds a payment for what `place` will place once it is confirmed, and gives the answer that asks the app for
 * the payment sheet.
 */
export function pendingPayment(
  data: SandboxData,
  payment: { memberId: string | undefined; kind: 'purchase' | 'subscription'; amount: number; currency: string },
  place: Entry,
) {
  const keys = standInKeys(payment.memberId);
  data.upsert(payments, {
    id: keys.paymentSecret,
    ...payment,
    status: 'pending',
    place,
    created: new Date().toISOString(),
  });
  return {
    continueWith: 'PAYMENT_UI',
    paymentMethod: 'stripe',
    ...keys,
    id: newId(),
  };
}

/** The stock of a product with stock control, lowered by what was bought (what can still be bought too). */
export function lowerStock(data: SandboxData, productId: string, quantity: number): void {
  const product = data.findById('market_products', productId);
  if (!product || product['allowStockControl'] !== true) return;
  const lowered = (key: string) =>
    typeof product[key] === 'number' ? { [key]: Math.max(0, (product[key] as number) - quantity) } : {};
  data.upsert('market_products', { ...product, ...lowered('stockCount'), ...lowered('purchasableStockCount') });
}

/** Refuses a quantity above what a product with stock control can still sell. */
export function checkStock(product: Entry, quantity: number): void {
  const left = product['purchasableStockCount'];
  if (product['allowStockControl'] !== true || typeof left !== 'number') return;
  if (quantity > left) {
    // As the marketplace answers its refusals: the message also stands at the top of the body.
    const message = `Not enough stock: ${Math.max(0, Math.trunc(left))} of "${String(product['title'])}" left.`;
    throw new SandboxRefusal(400, 'VALIDATION_FAILED', message, 'ValidationError', { message });
  }
}
