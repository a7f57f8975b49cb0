// The sandbox takes payments in the provider's place: a "stripe" organisation's purchases and subscriptions wait for
// their payment, named by its client secret, and are placed once it is confirmed.
import { describe, expect, it } from 'vitest';
import {
  BeginPurchaseRequestDto,
  BeginPurchaseRequestDtoClientPlatformEnum,
  PurchaseRequestProductDto,
} from '@api/src/model';
import { demo, refusal, sandboxForTests } from './testing/sandbox_client';

const { customer, product } = demo;
const { sandbox: running, apis: client } = sandboxForTests();
const yoga = product(1);

const purchase = (productId: string, quantity: number) =>
  new BeginPurchaseRequestDto({
    paymentMethod: 'stripe',
    customerId: customer(1),
    products: [new PurchaseRequestProductDto({ productId, quantity })],
    clientPlatform: BeginPurchaseRequestDtoClientPlatformEnum.mobile,
  });

/**
 * The empty action reads the payment with GET; confirming and declining change it and go by POST.
 * The secret is part of the path, hence the encoding.
 */
async function payment(secret: string, action: '' | '/confirm' | '/decline' = '') {
  const response = await fetch(`${running().url}/sandbox/payments/${encodeURIComponent(secret)}${action}`, {
    method: action === '' ? 'GET' : 'POST',
  });
  // The body is parsed whatever the status, so refusals must answer with JSON too.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks the product up at each call, so a test can compare the stock before and after a step.
 */
const stockOf = (id: string) => running().data.findById('market_products', id)?.['purchasableStockCount'];
const orders = () => running().data.collection('market_orders').length;

describe('payments in the sandbox', () => {
  it('asks for the payment sheet with fresh stand-in keys, and places the order only once paid', async () => {
    const { market } = await client();
    const begin = async () => (await market.beginPurchaseFlow({ beginPurchaseRequestDto: purchase(yoga, 2) })).data!;
    // Both flows ask for 2 of the 3 in stock and both begin, so beginning a purchase reserves
    // nothing.
    const [first, second] = [await begin(), await begin()];
    expect(first).toMatchObject({ continueWith: 'PAYMENT_UI', paymentMethod: 'stripe' });
    expect(first.paymentSecret).toMatch(/^pi_sandbox_\w+_secret_\w+$/);
    expect(first.paymentMethodPublishableKey).toMatch(/^pk_test_sandbox_/);
    expect(first.customerEphemeralKey).toMatch(/^ek_sandbox_/);
    expect(first.paymentMethodCustomerId).toMatch(/^cus_sandbox_/);
    for (const key of ['paymentSecret', 'paymentMethodPublishableKey', 'customerEphemeralKey'] as const) {
      expect(first[key]).not.toBe(second[key]);
    }
    // Counted after both flows have begun, so that a later rise can come only from a confirmation.
    const before = orders();
    expect(await payment(first.paymentSecret!)).toEqual({
      status: 200,
      body: { amount: 50, currency: 'AUD', kind: 'purchase', status: 'pending' },
    });
    // Declining does not end the payment: the same secret is confirmed further down and still
    // places the order.
    expect(await payment(first.paymentSecret!, '/decline')).toEqual({ status: 200, body: { status: 'declined' } });
    expect(orders()).toBe(before);
    expect(stockOf(yoga)).toBe(3);

    const paid = await payment(first.paymentSecret!, '/confirm');
    expect(paid.status).toBe(200);
    expect(orders()).toBe(before + 1);
    // The stock falls on confirmation: 3 − 2 = 1, which is why the second flow's 2 no longer fit.
    expect(stockOf(yoga)).toBe(1);
    const order = (await market.getOrder({ id: String(paid.body['placedId']) })).data;
    expect(order).toMatchObject({ status: 'processing', totalCost: 50 });
    // A payment that is already placed answers 409, so a repeated confirmation cannot place a
    // second order.
    expect((await payment(first.paymentSecret!, '/confirm')).status).toBe(409);
    // The second flow asks for more than is left now.
    expect((await payment(second.paymentSecret!, '/confirm')).body).toMatchObject({
      error: { code: 'VALIDATION_FAILED' },
    });
    // Still one more than before: neither the repeated confirmation nor the one short of stock
    // added an order.
    expect(orders()).toBe(before + 1);
  });

  it('refuses more than the stock with a message about the stock, and places nothing', async () => {
    const { market } = await client();
    // One more than the 3 in stock, so the purchase fails at its beginning and no payment is
    // created.
    const refused = market.beginPurchaseFlow({ beginPurchaseRequestDto: purchase(yoga, 4) });
    await expect(refused).rejects.toMatchObject(refusal(400, 'VALIDATION_FAILED'));
    // Awaits the same promise a second time to read the message; the request itself is sent once.
    const message = await refused.catch(
      (error: { response?: { data?: { error?: { message?: string } } } }) => error.response?.data?.error?.message ?? '',
    );
    expect(String(message).toLowerCase()).toContain('stock');
    expect(running().data.collection('market_payments')).toHaveLength(0);
  });

  it('places a product paid outside the app at once', async () => {
    const { market } = await client();
    // The request still names "stripe" and differs from the others in product and quantity alone,
    // so the product decides that no payment is awaited.
    const begun = (await market.beginPurchaseFlow({ beginPurchaseRequestDto: purchase(product(6), 1) })).data;
    expect(begun).toMatchObject({ continueWith: 'ORDER_PLACED' });
    expect(begun?.paymentSecret).toBeUndefined();
  });

  it('knows no payment by another secret', async () => {
    // This secret has the shape of a real one, so the 404 is about an unknown payment and not
    // about its form.
    expect((await payment('pi_sandbox_unknown_secret_x')).status).toBe(404);
    expect((await payment('pi_sandbox_unknown_secret_x', '/confirm')).status).toBe(404);
  });
});
