/*
 * Exercises the steps around a purchase on records built in code: copying orders and their lines,
 * placing a saved review into its order, choosing the payment method, and reading the server's
 * answer to a started purchase. Small builders supply the required fields, so each test states
 * just what matters to it. Many checks use `toBe` instead of `toEqual`, because the code promises
 * to keep untouched parts as the very same objects, and an equal copy would break that promise
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { BeginPurchaseResponseDto } from './begin_purchase_response_dto';
import { CopyWithNotGiven, DateTime } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { MarketOrderDto } from './market_order_dto';
import { MarketOrderProductDto } from './market_order_product_dto';
import { MarketOrganisationStatusDto } from './market_organisation_status_dto';
import { MarketProductReviewDto } from './market_product_review_dto';
import { paymentSheetSetup, type PaymentSheetSetup } from './payment_sheet_setup';
import { placeOrderProductReview } from './place_order_product_review';
import { purchasePaymentMethod } from './purchase_payment_method';

const time = DateTime.utc(2024, 5, 1, 9, 30);
const media = [new FileRecordDto({ id: 'f1', created: time })];
/**
 * The title repeats the id and no review is given, so a line starts out without one.
 */
const lineOf = (id: string) =>
  new MarketOrderProductDto({ id, price: 10, title: id, quantity: 1, shortDescription: 's', media });
/**
 * The review's id follows from the product, so `p1` gives `r-p1`. Two reviews of one product
 * therefore share an id and can be told apart by their body or by identity.
 */
const reviewOf = (productId: string, orderId = 'o1', reviewBody = 'Lovely.') =>
  new MarketProductReviewDto({
    id: `r-${productId}`,
    tenantId: 't1',
    productId,
    orderId,
    memberId: 'm1',
    reviewBody,
    rating: 5,
    created: time,
    lastUpdated: time,
  });
/**
 * One time is UTC with microseconds and the other is local, which gives the copy tests two unlike
 * values to carry over. The order id `o1` matches the default of `reviewOf`, so a review belongs
 * to this order unless a test says otherwise.
 */
const orderOf = (...products: MarketOrderProductDto[]) =>
  new MarketOrderDto({
    id: 'o1',
    created: DateTime.utc(2024, 3, 5, 9, 7, 2, 123, 456),
    lastUpdated: DateTime.local(2024, 3, 5, 10),
    memberId: 'm1',
    customerId: 'c1',
    tenantId: 't1',
    organisationId: 'g1',
    status: 'processing',
    totalCost: 20,
    currency: 'AUD',
    products,
  });

describe('copy-with of orders and their lines', () => {
  // Copying is shallow: the record is new, but its product list is the same array, so changing
  // that array in place would show in both orders.
  it('copies an order with nothing given into an equal, separate record that shares its list', () => {
    const order = orderOf(lineOf('p1'));
    const copy = order.copyWith();
    expect(copy).not.toBe(order);
    expect(copy.equals(order)).toBe(true);
    // Equal records have to give equal hash codes, or they could not be found again in a hashed
    // lookup.
    expect(copy.hashCode()).toBe(order.hashCode());
    expect(copy.products).toBe(order.products);
    // Both the marker and a plain undefined mean that the field keeps its value.
    expect(order.copyWith({ id: CopyWithNotGiven, products: undefined }).equals(order)).toBe(true);
  });

  it('replaces only the products, keeping both date-times as they were', () => {
    const order = orderOf(lineOf('p1'));
    const products = [lineOf('p2')];
    const copy = order.copyWith({ products });
    expect(copy.products).toBe(products);
    expect(copy.created).toBe(order.created);
    expect(copy.lastUpdated).toBe(order.lastUpdated);
    // Products are blanked on both sides so that the comparison covers the remaining fields alone.
    expect({ ...copy.toJson(), products: undefined }).toEqual({ ...order.toJson(), products: undefined });
  });

  it.each([
    ['id', (o: MarketOrderDto) => o.copyWith.id('o2'), { id: 'o2' }],
    ['memberId', (o: MarketOrderDto) => o.copyWith.memberId('m2'), { memberId: 'm2' }],
    ['customerId', (o: MarketOrderDto) => o.copyWith.customerId('c2'), { customerId: 'c2' }],
  ])('changes only %s through its one-field copy', (_field, copy, change) => {
    const order = orderOf(lineOf('p1'));
    expect(copy(order).toJson()).toEqual({ ...order.toJson(), ...change });
  });

  it('refuses to clear a field an order cannot be without', () => {
    const order = orderOf();
    // The cast gets null past the type checker, so that the check made at run time is what the
    // test reaches.
    expect(() => order.copyWith({ id: null as unknown as string })).toThrow(TypeError);
    expect(() => order.copyWith({ products: null as unknown as [] })).toThrow(TypeError);
  });

  // For an optional field the three inputs differ: a value sets it, null clears it, and leaving it
  // out keeps what is there.
  it('sets and clears the review of a line, keeping everything else', () => {
    const line = lineOf('p1');
    const reviewed = line.copyWith({ review: reviewOf('p1') });
    expect({ ...reviewed.toJson(), review: undefined }).toEqual({ ...line.toJson(), review: undefined });
    expect(reviewed.media).toBe(line.media);
    const cleared = reviewed.copyWith({ review: null });
    expect(cleared.review).toBeUndefined();
    // The key itself has to be gone from the JSON; a key holding undefined would slip through
    // `toEqual`.
    expect('review' in cleared.toJson()).toBe(false);
    expect(reviewed.copyWith({}).review).toBe(reviewed.review);
    expect(line.copyWith.id('p9').id).toBe('p9');
  });
});

describe('placing a saved review into its order', () => {
  // The first line stays the same object because the mapping copies a line just when its id equals
  // the review's `productId`; here that is `p2`.
  it('replaces only the matching line and keeps the other lines as the same records', () => {
    const [first, second] = [lineOf('p1'), lineOf('p2')];
    const order = orderOf(first, second);
    const review = reviewOf('p2');
    const placed = placeOrderProductReview(order, review);
    expect(placed.products[0]).toBe(first);
    expect(placed.products[1]?.review).toBe(review);
    expect(placed.products[1]?.media).toBe(second.media);
    expect(placed.created).toBe(order.created);
  });

  // Placing a review overwrites whatever the line held, so the same function serves a first review
  // and a later version of it.
  it('replaces a review already held with the one carrying the response', () => {
    const order = placeOrderProductReview(orderOf(lineOf('p1')), reviewOf('p1'));
    const answered = reviewOf('p1', 'o1', 'Lovely, thanks.');
    expect(placeOrderProductReview(order, answered).products[0]?.review).toBe(answered);
  });

  // Each case fails a different half of the guard: the first has a matching product but order
  // `o2`, the second the right order but no line `p9`.
  it.each([
    ['of another order', reviewOf('p1', 'o2')],
    ['of a product the order does not hold', reviewOf('p9')],
  ])('leaves the order as it is for a review %s', (_label, review) => {
    const order = orderOf(lineOf('p1'));
    // Returning the same object lets a caller compare by identity to learn that nothing changed.
    expect(placeOrderProductReview(order, review)).toBe(order);
  });

  // A line is known by its product's id alone, so two `p1` lines cannot be told apart and both
  // receive the review.
  it('puts the review on every line of the same product', () => {
    const placed = placeOrderProductReview(orderOf(lineOf('p1'), lineOf('p1')), reviewOf('p1'));
    expect(placed.products.map((line) => line.review?.id)).toEqual(['r-p1', 'r-p1']);
  });
});

describe('beginning a purchase', () => {
  // The flags are spread last, so they override the open, enabled defaults.
  const status = (paymentMethods: string[], flags: Partial<Record<'enabled' | 'purchasesEnabled', boolean>> = {}) =>
    new MarketOrganisationStatusDto({
      enabled: true,
      purchasesEnabled: true,
      productsAvailable: true,
      paymentMethods,
      ...flags,
    });

  // A blank name counts as no method. The two unavailable cases still offer `stripe`, so their
  // refusal can come from nothing but the flag that was switched off.
  it.each([
    ['the first offered method', status(['stripe', 'invoice']), { ok: true, paymentMethod: 'stripe' }],
    ['no method at all', status([]), { ok: false, refusal: 'noPaymentMethod' }],
    ['a blank method', status([' ']), { ok: false, refusal: 'noPaymentMethod' }],
    ['a disabled market', status(['stripe'], { enabled: false }), { ok: false, refusal: 'marketUnavailable' }],
    ['closed purchases', status(['stripe'], { purchasesEnabled: false }), { ok: false, refusal: 'marketUnavailable' }],
  ])('gives %s', (_label, given, expected) => {
    expect(purchasePaymentMethod(given)).toEqual(expected);
  });

  // Keyed by the names of the server's answer, which differ from the sheet's: `paymentSecret`
  // becomes `paymentIntentClientSecret` in `toPay` below.
  const secrets = {
    paymentSecret: 'pi_secret',
    paymentMethodCustomerId: 'cus_1',
    customerEphemeralKey: 'ek_1',
    paymentMethodPublishableKey: 'pk_1',
  };
  const refused: PaymentSheetSetup = { next: 'refused', refusal: 'missingPaymentData' };
  const toPay: PaymentSheetSetup = {
    next: 'paymentSheet',
    sheet: {
      publishableKey: 'pk_1',
      customerId: 'cus_1',
      customerEphemeralKey: 'ek_1',
      paymentIntentClientSecret: 'pi_secret',
    },
  };
  // Adds the one key an answer cannot be read without, leaving each case to state the rest.
  const answer = (json: Record<string, string>) => BeginPurchaseResponseDto.fromJson({ id: 'b1', ...json });

  // The payment data decides before `continueWith` does: a full set opens the sheet even for
  // `ORDER_PLACED`. With `ORDER_PLACED` and the payment secret `x` alone, three values are
  // missing, so the function falls back to `continueWith` and reports a placed order; with
  // `PAYMENT_UI` the same gap is refused.
  it.each([
    ['a placed order', answer({ continueWith: 'ORDER_PLACED' }), { next: 'orderPlaced' }],
    ['a payment with every secret', answer({ continueWith: 'PAYMENT_UI', ...secrets }), toPay],
    [
      'a payment without its client secret',
      answer({ continueWith: 'PAYMENT_UI', ...secrets, paymentSecret: '' }),
      refused,
    ],
    ['a payment without any secret', answer({ continueWith: 'PAYMENT_UI' }), refused],
    [
      'a placed order that still carries every secret (a subscription paid in the sheet)',
      answer({ continueWith: 'ORDER_PLACED', ...secrets }),
      toPay,
    ],
    [
      'a placed order with only some secrets',
      answer({ continueWith: 'ORDER_PLACED', paymentSecret: 'x' }),
      { next: 'orderPlaced' },
    ],
  ] as [string, BeginPurchaseResponseDto, PaymentSheetSetup][])(
    'reads the answer for %s',
    (_label, given, expected) => {
      expect(paymentSheetSetup(given)).toEqual(expected);
    },
  );
});
