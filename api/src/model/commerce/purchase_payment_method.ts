import type { MarketOrganisationStatusDto } from './market_organisation_status_dto';

/** Why a purchase or subscription cannot begin with an organisation's marketplace status. */
export type PurchaseRefusal = 'marketUnavailable' | 'noPaymentMethod';

/** The payment method a purchase begins with, or why the purchase flow must refuse to begin. */
export type PurchasePaymentMethod =
  { readonly ok: true; readonly paymentMethod: string } | { readonly ok: false; readonly refusal: PurchaseRefusal };

/**
 * The payment method that a purchase or subscription of the organisation begins with: the first one its status
 * offers. The status reads fine with an empty list of payment methods, but a purchase cannot begin without one, so
 * the flow gets a refusal to show instead of a request with no payment method; a marketplace that is not enabled,
 * has no products available or takes no purchases is refused the same way.
 */
export function purchasePaymentMethod(status: MarketOrganisationStatusDto): PurchasePaymentMethod {
  if (!status.enabled || !status.productsAvailable || !status.purchasesEnabled) {
    return { ok: false, refusal: 'marketUnavailable' };
  }
  const paymentMethod = status.paymentMethods[0];
  if (paymentMethod === undefined || paymentMethod.trim() === '') return { ok: false, refusal: 'noPaymentMethod' };
  return { ok: true, paymentMethod };
}
