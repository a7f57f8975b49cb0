/*
 * Pins how the commerce records, and two conversation ones, travel to and from JSON. Most tests
 * read a literal with `fromJson`, then check the value read, the JSON written back, or the error
 * that the `failure` helper hands over from a read that must fail. The fixtures at the top are
 * plain JSON objects, which tests spread and override instead of changing. Where key order or an
 * absent key matters, the tests compare strings or key lists, because `toEqual` ignores both order
 * and undefined keys.
 */
import { describe, expect, it } from 'vitest';
import { BeginPurchaseRequestDtoClientPlatformEnum } from './begin_purchase_request_dto_client_platform_enum';
import { BeginPurchaseRequestDto } from './begin_purchase_request_dto';
import { BeginPurchaseResponseDto } from './begin_purchase_response_dto';
import { BeginSubscriptionRequestDto } from './begin_subscription_request_dto';
import { CancelOrderRequestDto } from './cancel_order_request_dto';
import { CancelSubscriptionRequestDto } from './cancel_subscription_request_dto';
import { CompleteOrderRequestDto } from './complete_order_request_dto';
import { CreateEnquiriesTenantSettingsDto } from '../conversations/create_enquiries_tenant_settings_dto';
import { CreateFeedbackRequestDto } from '../conversations/create_feedback_request_dto';
import { MarketOrderDto } from './market_order_dto';
import { MarketOrganisationStatusDto } from './market_organisation_status_dto';
import { MarketSubscriptionProductDto } from './market_subscription_product_dto';
import { MarketTenantStatusDto } from './market_tenant_status_dto';
import { PaymentSettingsDto } from './payment_settings_dto';
import { PurchaseRequestProductDto } from './purchase_request_product_dto';
import { SetMarketTenantConfigDto } from './set_market_tenant_config_dto';
import { StripeOnboardingResponseDto } from './stripe_onboarding_response_dto';
import { failure } from '../testing/decode_failure';

/**
 * An id and a creation time are enough for a file record to be read, so the fixture stops there.
 */
const file = { id: 'f1', created: '2024-03-05T09:07:02.000Z' };
/**
 * The quantity is fractional on purpose: an order line reads it as a number, so 1.5 must survive,
 * unlike the quantity in a purchase request, which is cut to a whole number.
 */
const line = { id: 'p1', price: 10, title: 'Visit', quantity: 1.5, shortDescription: 's', media: [file] };
/**
 * The two times differ in form: one has six fraction digits and a `Z`, the other three digits and
 * no zone. Each test that reads this order depends on both being accepted.
 */
const order = {
  id: 'o1',
  created: '2024-03-05T09:07:02.123456Z',
  lastUpdated: '2024-03-05T10:00:00.000',
  memberId: 'm1',
  customerId: 'c1',
  tenantId: 't1',
  organisationId: 'g1',
  status: 'processing',
  totalCost: 15,
  currency: 'AUD',
  products: [line],
};
const subscriptionLine = { id: 'p2', price: 5, title: 'Weekly', shortDescription: 's', media: [] };

describe('orders and subscriptions', () => {
  it('keeps a fractional order quantity and reads an empty product list', () => {
    expect(MarketOrderDto.fromJson(order).products[0]?.quantity).toBe(1.5);
    expect(MarketOrderDto.fromJson({ ...order, products: [] }).toJson().products).toEqual([]);
  });

  // An empty list and a missing list are different things: the test above accepts `[]`, while here
  // the key itself is gone and the read must fail.
  it('fails for an order without products as a missing key', () => {
    // Rest destructuring leaves an object that has no `products` key at all, which is not the same
    // as one holding undefined.
    const { products: _products, ...rest } = order;
    expect(failure(() => MarketOrderDto.fromJson(rest)).reason).toBe('Required keys are missing: products.');
  });

  // The default stands in for an absent key and for an explicit null alike, and a fraction is cut
  // towards zero, so 3.9 becomes 3 and not 4.
  it.each([
    ['absent', {}, 1],
    ['null', { recurringIntervalCount: null }, 1],
    ['fractional', { recurringIntervalCount: 3.9 }, 3],
  ])('reads a subscription line with an interval count %s', (_label, extra, expected) => {
    const read = MarketSubscriptionProductDto.fromJson({ ...subscriptionLine, ...extra });
    expect(read.recurringIntervalCount).toBe(expected);
    // The default is written out too: a line that came without a count goes back with 1, so
    // reading and writing does not reproduce the input exactly.
    expect(read.toJson().recurringIntervalCount).toBe(expected);
  });
});

describe('purchase and subscription requests', () => {
  it('writes a purchase of one product in field order', () => {
    const request = new BeginPurchaseRequestDto({
      paymentMethod: 'stripe',
      customerId: 'c1',
      products: [new PurchaseRequestProductDto({ productId: 'p1', quantity: 2 })],
      clientPlatform: BeginPurchaseRequestDtoClientPlatformEnum.mobile,
    });
    // Compared as text because the order of the keys is part of what is checked, and the enum
    // member has to appear as its wire value.
    expect(JSON.stringify(request)).toBe(
      '{"paymentMethod":"stripe","customerId":"c1","products":[{"productId":"p1","quantity":2}],"clientPlatform":"mobile"}',
    );
  });

  // Leaves out `clientPlatform` so that each test below adds its own, valid or not. The quantity
  // of 2.8 serves the truncation check.
  const purchase = { paymentMethod: 'stripe', customerId: 'c1', products: [{ productId: 'p1', quantity: 2.8 }] };

  // Wire value and member name differ here: `web_embedded` in JSON is `webEmbedded` in code. The
  // quantity 2.8 is cut to 2, not rounded to 3.
  it('reads the embedded platform by its wire value and truncates a quantity', () => {
    const read = BeginPurchaseRequestDto.fromJson({ ...purchase, clientPlatform: 'web_embedded' });
    expect(read.clientPlatform).toBe(BeginPurchaseRequestDtoClientPlatformEnum.webEmbedded);
    expect(read.products[0]?.quantity).toBe(2);
  });

  // Matching is exact: neither another letter case nor the enum's member name passes for the wire
  // value. Null gets a message of its own, but is refused under the same key.
  it.each([
    [BeginPurchaseRequestDto, { ...purchase, clientPlatform: 'WEB_EMBEDDED' }, /`WEB_EMBEDDED` is not one of/],
    [BeginPurchaseRequestDto, { ...purchase, clientPlatform: null }, /^A value must be provided/],
    [BeginSubscriptionRequestDto, { ...purchase, productIds: ['p1'], clientPlatform: 'webEmbedded' }, /`webEmbedded`/],
  ])('refuses a client platform that is no wire value (%#)', (target, json, reason) => {
    const error = failure(() => target.fromJson(json));
    expect(error.key).toBe('clientPlatform');
    expect(error.reason).toMatch(reason);
    // Whatever the cause, the message ends with the list of accepted wire values, so a new
    // platform value changes this expectation for all three cases.
    expect(error.reason).toMatch(/mobile, web_embedded$/);
  });

  // The input has `id` first and the output has it last, which shows that the writing order comes
  // from the record's definition and not from the JSON read.
  it('writes a placed-order answer with only its two keys, continueWith first and id last', () => {
    const written = BeginPurchaseResponseDto.fromJson({ id: 'b1', continueWith: 'ORDER_PLACED' }).toJson();
    // Listing the keys also proves that the payment fields are left out altogether; `toEqual`
    // would let undefined ones pass.
    expect(Object.keys(written)).toEqual(['continueWith', 'id']);
  });

  // A complete set of payment data does not make up for a missing `id`, and the error names that
  // key alone.
  it('fails for an answer without id even when every payment field is there', () => {
    const error = failure(() =>
      BeginPurchaseResponseDto.fromJson({
        continueWith: 'PAYMENT_UI',
        paymentSecret: 'secret',
        customerEphemeralKey: 'key',
        paymentMethodCustomerId: 'cus',
        paymentMethodPublishableKey: 'pk',
      }),
    );
    expect([error.key, error.reason]).toEqual(['id', 'Required keys are missing: id.']);
  });
});

describe('small requests', () => {
  it.each([
    ['a subscription cancellation', CancelSubscriptionRequestDto],
    ['an order cancellation', CancelOrderRequestDto],
    ['an order completion', CompleteOrderRequestDto],
    ['a tenant enquiry set-up', CreateEnquiriesTenantSettingsDto],
  ])('writes %s without its optional texts as the empty object', (_label, target) => {
    expect(target.fromJson({}).toJson()).toEqual({});
    // Covers the constructor as well as `fromJson`, since a record built in code must leave out
    // its absent texts in the same way.
    expect(JSON.stringify(new target({}))).toBe('{}');
  });

  // A rating of 4.7 becomes 4, so the fraction is dropped and not rounded up to 5.
  it('truncates a feedback rating and writes no absent message', () => {
    const read = CreateFeedbackRequestDto.fromJson({ rating: 4.7, organisationId: 'g1' });
    expect(read.rating).toBe(4);
    expect(Object.keys(read.toJson())).toEqual(['rating', 'organisationId']);
  });

  // Whole-number fields cut a fraction, so 17.9 reads as 17, but a text field does not turn a
  // number into text: the fee fraction has to arrive as a string, and the error points at that
  // key.
  it('truncates an onboarding expiry and refuses a fee fraction sent as a number', () => {
    expect(StripeOnboardingResponseDto.fromJson({ url: 'https://x', expiresAt: 17.9 }).expiresAt).toBe(17);
    const error = failure(() =>
      SetMarketTenantConfigDto.fromJson({
        currency: 'AUD',
        transactionFeeFixed: 0.3,
        transactionFeeFraction: 0.02,
        enabledPaymentMethods: [],
      }),
    );
    expect(error.key).toBe('transactionFeeFraction');
  });
});

describe('payment settings', () => {
  // Supplies the three required fields of a settings record; tests add `settings` themselves when
  // they need it.
  const settings = (id: string) => ({ paymentMethodId: id, tenantId: 't1', enabled: true });

  // The map keeps its keys in the order they came, and each value becomes a real
  // `PaymentSettingsDto`, not a bare object.
  it('reads the settings of each method under its key and writes them back in the same order', () => {
    const json = {
      tenantId: 't1',
      enabled: true,
      paymentSettings: { stripe: settings('stripe'), invoice: settings('invoice') },
    };
    const read = MarketTenantStatusDto.fromJson(json);
    expect(Object.keys(read.paymentSettings ?? {})).toEqual(['stripe', 'invoice']);
    expect(read.paymentSettings?.invoice).toBeInstanceOf(PaymentSettingsDto);
    // Comparing strings makes the order count, so `stripe` has to come before `invoice` again
    // after the round trip.
    expect(JSON.stringify(read)).toBe(JSON.stringify(json));
  });

  it('names the settings record for a fault inside one of its values', () => {
    const error = failure(() =>
      MarketTenantStatusDto.fromJson({
        tenantId: 't1',
        enabled: true,
        paymentSettings: { stripe: { tenantId: 't1' } },
      }),
    );
    // The error names the innermost record, not the tenant status being read. The input lacks both
    // `paymentMethodId` and `enabled`, and the key reported is the one that stands first in the
    // field table.
    expect([error.className, error.key]).toEqual(['PaymentSettingsDto', 'paymentMethodId']);
  });

  it('writes nested settings back unchanged and refuses a null setting', () => {
    const nested = { keys: { live: false }, methods: ['card', 'au_becs'] };
    expect(PaymentSettingsDto.fromJson({ ...settings('s'), settings: nested }).toJson().settings).toEqual(nested);
    // A null inside the free-form object fails the whole field: the error key is `settings`, not
    // the inner `live`.
    const error = failure(() => PaymentSettingsDto.fromJson({ ...settings('s'), settings: { live: null } }));
    expect(error.key).toBe('settings');
  });

  // False flags and an empty method list are values, not absences, so they must come back in the
  // written JSON; just the missing currency stays out.
  it('writes a marketplace status without currency, always with its booleans and methods', () => {
    const status = { enabled: true, purchasesEnabled: false, productsAvailable: true, paymentMethods: [] };
    expect(MarketOrganisationStatusDto.fromJson(status).toJson()).toEqual(status);
  });
});
