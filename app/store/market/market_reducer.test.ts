/*
 * Feeds actions straight to the market reducer, without a store or epics, and checks the slice
 * that comes back. Most cases start from `begun`, a purchase just requested, or from a running
 * purchase whose answer has arrived, and apply one more action. The table in the middle pins what
 * each flow action keeps and what it clears, which differs between purchases and subscriptions.
 * The last case covers the JSON form of the slice.
 */
import { describe, expect, it } from 'vitest';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { DateTime } from '@api/src/model/engine';
import { SuccessMarketStatus } from './market_actions';
import { marketReducer } from './market_reducer';
import { marketStateToJson, PurchaseState } from './market_state';
import {
  ClearPurchaseFlow,
  FailBeginPurchaseFlow,
  FailBeginSubscriptionFlow,
  PaymentFail,
  PaymentSuccess,
  RequestBeginPurchaseFlow,
  RequestBeginSubscriptionFlow,
  SuccessBeginPurchaseFlow,
  SuccessBeginSubscriptionFlow,
} from './purchase_flow_actions';

/**
 * Passed in explicitly, because the action creators would otherwise stamp the current time and the
 * start time could not be compared.
 */
const at = DateTime.fromDate(new Date(2026, 2, 1, 10, 0, 0));
/**
 * The id 'f1' marks the first flow, so that a later answer with another id shows whether it was
 * replaced.
 */
const answer = (continueWith: string) => new BeginPurchaseResponseDto({ continueWith, id: 'f1' });
/**
 * Here `loading` is true and the purchase state pending, but no flow and no start time are held
 * yet.
 */
const begun = marketReducer(undefined, RequestBeginPurchaseFlow({ productId: 'p', customerId: 'c', quantity: 1 }));

describe('the purchase flow in the market slice', () => {
  // One value of `continueWith` completes a purchase at once; an unknown text such as
  // SOMETHING_ELSE counts as pending.
  it.each([
    ['ORDER_PLACED', PurchaseState.complete],
    ['PAYMENT_UI', PurchaseState.pending],
    ['SOMETHING_ELSE', PurchaseState.pending],
  ])('a purchase answered %s is %s, with its start time', (continueWith, purchaseState) => {
    const state = marketReducer(
      begun,
      SuccessBeginPurchaseFlow({ response: answer(continueWith), allowStockControl: true, receivedAt: at }),
    );
    expect(state).toMatchObject({ loading: false, purchaseState, purchaseFlowCreatedAt: at });
    expect(state.currentPurchaseFlow?.continueWith).toBe(continueWith);
  });

  // `begun` has no start time to lose; the table below checks that one already set is cleared. The
  // Error is held as its text, 'Error: stock'.
  it('forgets a purchase that failed to begin, keeping the failure', () => {
    const state = marketReducer(begun, FailBeginPurchaseFlow({ productIds: ['p'], error: new Error('stock') }));
    expect(state.purchaseState).toBeUndefined();
    expect(state.purchaseFlowCreatedAt).toBeUndefined();
    expect(state.error).toBe('Error: stock');
  });

  // The start time is undefined here because `begun` had none; a subscription answer does not
  // touch the field. The failure then clears the flow and its state.
  it('records a subscription without a start time, and forgets a failed one, keeping the failure', () => {
    const subscribed = marketReducer(begun, SuccessBeginSubscriptionFlow({ response: answer('PAYMENT_UI') }));
    expect(subscribed).toMatchObject({ purchaseState: PurchaseState.pending, loading: false });
    expect(subscribed.purchaseFlowCreatedAt).toBeUndefined();
    const failed = marketReducer(subscribed, FailBeginSubscriptionFlow({ error: new Error('no') }));
    expect(failed).toMatchObject({ loading: false, error: 'Error: no' });
    expect(failed.purchaseState).toBeUndefined();
    expect(failed.currentPurchaseFlow).toBeUndefined();
  });

  // Each flow action from a running purchase: loading, the flow held, its start time and its state.
  const running = marketReducer(
    begun,
    SuccessBeginPurchaseFlow({ response: answer('PAYMENT_UI'), allowStockControl: true, receivedAt: at }),
  );
  // Differs from `at`, so the newer purchase answer can be seen to replace the start time and not
  // merely keep it.
  const later = DateTime.fromDate(new Date(2026, 2, 1, 10, 5, 0));
  // The columns after the action are loading, flow id, start time and state. A request keeps the
  // old flow 'f1' until its answer comes. A failed purchase keeps the flow but drops the start
  // time, while a failed subscription drops the flow but keeps the start time. A subscription
  // answer likewise leaves the start time at `at`.
  it.each([
    [
      'a purchase request',
      RequestBeginPurchaseFlow({ productId: 'p', customerId: 'c', quantity: 1 }),
      true,
      'f1',
      at,
      PurchaseState.pending,
    ],
    [
      'a subscription request',
      RequestBeginSubscriptionFlow({ productIds: ['p'], customerId: 'c' }),
      true,
      'f1',
      at,
      PurchaseState.pending,
    ],
    [
      'a newer purchase answer',
      SuccessBeginPurchaseFlow({
        response: new BeginPurchaseResponseDto({ continueWith: 'ORDER_PLACED', id: 'f2' }),
        allowStockControl: false,
        receivedAt: later,
      }),
      false,
      'f2',
      later,
      PurchaseState.complete,
    ],
    [
      'a failed purchase',
      FailBeginPurchaseFlow({ productIds: ['p'], error: new Error('x') }),
      false,
      'f1',
      undefined,
      undefined,
    ],
    [
      'a subscription answer',
      SuccessBeginSubscriptionFlow({
        response: new BeginPurchaseResponseDto({ continueWith: 'PAYMENT_UI', id: 'f3' }),
      }),
      false,
      'f3',
      at,
      PurchaseState.pending,
    ],
    ['a failed subscription', FailBeginSubscriptionFlow({ error: new Error('x') }), false, undefined, at, undefined],
    ['a payment', PaymentSuccess(), false, undefined, undefined, PurchaseState.complete],
    ['a failed payment', PaymentFail({ error: new Error('x') }), false, undefined, undefined, undefined],
    ['the flow cleared', ClearPurchaseFlow(), false, undefined, undefined, undefined],
  ])('%s', (_name, action, loading, flowId, createdAt, purchaseState) => {
    const state = marketReducer(running, action);
    expect(state.loading).toBe(loading);
    expect(state.currentPurchaseFlow?.id).toBe(flowId);
    // Compares by reference: the reducer passes the DateTime on without copying it.
    expect(state.purchaseFlowCreatedAt).toBe(createdAt);
    expect(state.purchaseState).toBe(purchaseState);
  });

  it.each([
    ['PaymentFail', PaymentFail({ error: new Error('cancelled') })],
    ['ClearPurchaseFlow', ClearPurchaseFlow()],
  ])('%s forgets the flow', (_name, action) => {
    // Shadows the outer `running` with a flow without stock control; the reducer does not read
    // that flag, so the outcome is the same.
    const running = marketReducer(
      begun,
      SuccessBeginPurchaseFlow({ response: answer('PAYMENT_UI'), allowStockControl: false, receivedAt: at }),
    );
    const state = marketReducer(running, action);
    expect(state.currentPurchaseFlow).toBeUndefined();
    expect(state.purchaseFlowCreatedAt).toBeUndefined();
    expect(state.purchaseState).toBeUndefined();
  });

  it('marks a paid flow complete and forgets it', () => {
    const running = marketReducer(
      begun,
      SuccessBeginPurchaseFlow({ response: answer('PAYMENT_UI'), allowStockControl: false, receivedAt: at }),
    );
    // The state must outlast the flow: `complete` remains for the screens to read after the
    // response and its start time are gone.
    const state = marketReducer(running, PaymentSuccess());
    expect(state).toMatchObject({ purchaseState: PurchaseState.complete, loading: false });
    expect(state.currentPurchaseFlow).toBeUndefined();
    expect(state.purchaseFlowCreatedAt).toBeUndefined();
  });

  // `begun` carries a pending purchase state, so the exact comparison would fail if the JSON form
  // let it or the fetch times through. A missing error is written as null, not left out.
  it('writes the statuses, the loading mark and the failure message as its JSON form, without the flow', () => {
    const status = new MarketOrganisationStatusDto({
      enabled: true,
      purchasesEnabled: true,
      productsAvailable: true,
      paymentMethods: ['stripe'],
      currency: 'AUD',
    });
    const held = marketReducer(begun, SuccessMarketStatus({ organisationId: 'o1', status, receivedAt: at }));
    expect(marketStateToJson(held)).toEqual({ orgStatuses: { o1: status.toJson() }, loading: false, error: null });
  });
});
