// The purchase and subscription flow's epics: the bodies they send (against the sandbox over real HTTP) and how
// they drive the payment sheet (on a fake sheet).
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { DateTime } from '@api/src/model/engine';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import marketProducts from '@sandbox/fixtures/market_products.json';
import {
  PaymentSheetError,
  type PaymentSheet,
  type PaymentSheetParameters,
  type PaymentSheetPresentOptions,
} from '@app/services/payment_sheet/payment_sheet';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder, arrivals } from '@app/store/testing/action_recorder';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { SuccessMarketStatus } from './market_actions';
import { marketReducer } from './market_reducer';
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
import {
  beginPurchaseFlowEpic,
  beginSubscriptionFlowEpic,
  showPaymentSheetForPurchaseEpic,
  showPaymentSheetForSubscriptionEpic,
} from './purchase_flow_epics';

const { organisationId } = demo;
/**
 * The JSON is typed loosely here; `MarketProductDto.fromJson` turns an entry into a product where
 * a test needs one.
 */
const productFixtures = marketProducts as Record<string, unknown>[];
/**
 * This id must exist in the product fixtures, since a test below looks the entry up by it.
 */
const yoga = '5c2b0000-0000-4000-8000-000000000001';
const margaret = '7a000000-0000-4000-8000-000000000001';
const at = DateTime.fromDate(new Date(2026, 2, 1, 10, 0, 0));

const status = (paymentMethods: string[]) =>
  new MarketOrganisationStatusDto({
    enabled: true,
    purchasesEnabled: true,
    productsAvailable: true,
    paymentMethods,
  });

/**
 * Null means that no status is held, while an empty list means a status that offers no payment
 * method. Both must stop a flow, but they reach that point differently. The active organisation is
 * set in either case, so its absence is never the cause.
 */
function stateWith(paymentMethods: string[] | null): AppState {
  const market =
    paymentMethods === null
      ? emptyAppState.market
      : marketReducer(
          undefined,
          SuccessMarketStatus({ organisationId, status: status(paymentMethods), receivedAt: at }),
        );
  return { ...emptyAppState, market, auth: { ...emptyAppState.auth, organisationId } };
}

describe('beginning a flow sends', () => {
  const { sandbox } = sandboxForTests();
  // Filled by the hook and handed to each store when a test runs, not when the suite is declared.
  let received: ReceivedRequest[] = [];
  beforeAll(() => {
    received = recordRequests(sandbox());
  });

  // Starts a store with both begin epics, dispatches the action and returns at once. `bodies` is
  // still filling at that moment, so a caller must await the success or failure action before it
  // reads the list.
  async function bodiesOf(action: Action, preloadedState: AppState) {
    const bodies: unknown[] = [];
    // The purchase epic takes a clock, fixed at `at`, for the answer's arrival time; the
    // subscription epic takes none, as its answer carries no time.
    const epic = combineEpics(
      beginPurchaseFlowEpic(() => at.toDate()),
      beginSubscriptionFlowEpic,
    );
    const { store, arrived, actions } = await sandboxStore(sandbox(), received, epic, accounts.family, {
      preloadedState,
      // The request data arrives as JSON text and is parsed, so tests compare values and not key
      // order. `void` discards the number that `push` returns.
      onRequest: (config) => void bodies.push(JSON.parse(String(config.data)) as unknown),
    });
    store.dispatch(action);
    return { bodies, arrived, actions, store };
  }

  // Two methods are offered, 'stripe' and 'invoice', to show that the first in the list is the one
  // sent.
  it('a purchase: the first payment method, the customer, one product line and "mobile"', async () => {
    const { bodies, arrived } = await bodiesOf(
      RequestBeginPurchaseFlow({ productId: yoga, customerId: margaret, quantity: 2 }),
      stateWith(['stripe', 'invoice']),
    );
    const [success] = await arrived(SuccessBeginPurchaseFlow);
    expect(bodies).toEqual([
      {
        paymentMethod: 'stripe',
        customerId: margaret,
        products: [{ productId: yoga, quantity: 2 }],
        clientPlatform: 'mobile',
      },
    ]);
    // The product is not held, so its stock control counts as off; the answer's time is the clock's.
    expect(success?.payload.allowStockControl).toBe(false);
    // Compared as microseconds, because the epic builds its own DateTime from the clock and the
    // objects differ.
    expect(success?.payload.receivedAt.epochMicroseconds).toBe(at.epochMicroseconds);
  });

  // The counterpart of the test above: here the product is in the store before the request, so its
  // own flag is carried instead of the default false.
  it('a purchase of a held product with stock control carries its flag', async () => {
    const product = MarketProductDto.fromJson(productFixtures.find((entry) => entry['id'] === yoga)!);
    const state = stateWith(['stripe']);
    const { arrived } = await bodiesOf(
      RequestBeginPurchaseFlow({ productId: yoga, customerId: margaret, quantity: 1 }),
      {
        ...state,
        marketProducts: { ...state.marketProducts, entities: { [yoga]: product } },
      },
    );
    const [success] = await arrived(SuccessBeginPurchaseFlow);
    // Guards the fixture: were its flag off, the next check could not tell a carried flag from the
    // default.
    expect(product.allowStockControl).toBe(true);
    expect(success?.payload.allowStockControl).toBe(true);
  });

  // A subscription sends a plain list of product ids, without the product lines and quantities of
  // a purchase.
  it('a subscription: the payment method, the customer, the product ids and "mobile"', async () => {
    const houseClean = '5c2b0000-0000-4000-8000-000000000004';
    const { bodies, arrived } = await bodiesOf(
      RequestBeginSubscriptionFlow({ productIds: [houseClean], customerId: margaret }),
      stateWith(['stripe']),
    );
    await arrived(SuccessBeginSubscriptionFlow);
    expect(bodies).toEqual([
      { paymentMethod: 'stripe', customerId: margaret, productIds: [houseClean], clientPlatform: 'mobile' },
    ]);
  });

  it.each([
    ['no market status is held', null],
    ['the status offers no payment method', []],
  ])('nothing when %s, and the purchase fails', async (_when, methods) => {
    const { bodies, arrived } = await bodiesOf(
      RequestBeginPurchaseFlow({ productId: yoga, customerId: margaret, quantity: 1 }),
      stateWith(methods),
    );
    // The failure has to arrive before the empty list of bodies proves anything; read earlier, it
    // would be empty in any case.
    const [failure] = await arrived(FailBeginPurchaseFlow);
    // The request names one `productId`, but the failure carries a list, so the single id comes
    // back wrapped.
    expect(failure?.payload.productIds).toEqual([yoga]);
    expect(bodies).toEqual([]);
  });

  // The subscription has its own failure action, which carries the error without product ids.
  it('nothing for a subscription without a market status, which fails', async () => {
    const { bodies, arrived } = await bodiesOf(
      RequestBeginSubscriptionFlow({ productIds: [yoga], customerId: margaret }),
      stateWith(null),
    );
    await arrived(FailBeginSubscriptionFlow);
    expect(bodies).toEqual([]);
  });
});

/** A payment sheet that records what it is asked and ends each presentation as the test says. */
class FakeSheet implements PaymentSheet {
  /**
   * One list for all the methods, so that tests can check the order across them and not just that
   * each was called.
   */
  readonly calls: string[] = [];
  parameters: PaymentSheetParameters | undefined;
  presented: PaymentSheetPresentOptions | undefined;
  /**
   * Settles the latest presentation; it is undefined until the sheet has been presented.
   */
  private ending: ((error?: unknown) => void) | undefined;

  /**
   * With `refuseInit` the set-up throws, which lets a test stop the flow before the sheet is
   * presented.
   */
  constructor(private readonly refuseInit = false) {}

  setPublishableKey(key: string) {
    this.calls.push(`key ${key}`);
  }
  async applySettings() {
    this.calls.push('settings');
  }
  /**
   * The call and its parameters are recorded before the refusal, so a refused set-up still shows
   * 'init' in the list.
   */
  async initPaymentSheet(parameters: PaymentSheetParameters) {
    this.calls.push('init');
    this.parameters = parameters;
    if (this.refuseInit) throw new PaymentSheetError('failed', 'refused');
  }
  /**
   * The default keeps `presented` an object: a call without options is recorded as {} and not as
   * undefined, which would look like no presentation.
   */
  presentPaymentSheet(options: PaymentSheetPresentOptions = {}) {
    this.calls.push('present');
    this.presented = options;
    // The promise stays open until a test calls `end`, as a real sheet waits for its user.
    return new Promise<void>((resolve, reject) => {
      this.ending = (error) => (error === undefined ? resolve() : reject(error));
    });
  }
  /**
   * Closing is recorded but does not settle the open presentation; a test that wants it to end
   * must call `end` as well.
   */
  close() {
    this.calls.push('close');
  }
  /**
   * Without an argument the presentation succeeds, with one it fails with that error. Before
   * `presentPaymentSheet` has run it does nothing, so tests wait for 'present' first.
   */
  end(error?: unknown) {
    this.ending?.(error);
  }
}

/**
 * A store with just the two sheet epics and a recorder, so the begin epics send nothing and tests
 * dispatch the success actions by hand. The recorder collects what the store saw, both the
 * dispatched action and what the epics emit.
 */
function sheetStore(sheet: PaymentSheet) {
  const seen: Action[] = [];
  const store = createAppStore({
    rootEpic: combineEpics(
      showPaymentSheetForPurchaseEpic,
      showPaymentSheetForSubscriptionEpic,
      actionRecorder((action) => seen.push(action)),
    ),
    dependencies: testEpicDependencies({ paymentSheet: sheet }),
  });
  return { store, seen, ...arrivals(seen) };
}

/**
 * The answer's names differ from the sheet's: `paymentSecret` becomes `paymentIntentClientSecret`,
 * and `paymentMethodCustomerId` becomes `customerId`. The publishable key is not a parameter but
 * is set on its own beforehand.
 */
const secrets = {
  paymentSecret: 'pi_1_secret_2',
  paymentMethodCustomerId: 'cus_1',
  customerEphemeralKey: 'ek_1',
  paymentMethodPublishableKey: 'pk_1',
};
/**
 * With `withSecrets` false the four payment fields are absent altogether, as in an answer that
 * needs no payment.
 */
const answer = (continueWith: string, withSecrets = true) =>
  BeginPurchaseResponseDto.fromJson({ continueWith, id: 'f1', ...(withSecrets ? secrets : {}) });
/**
 * `allowStockControl` decides whether the sheet is presented with a timeout; the subscription
 * helper has no such flag.
 */
const purchase = (continueWith: string, allowStockControl: boolean, withSecrets = true) =>
  SuccessBeginPurchaseFlow({ response: answer(continueWith, withSecrets), allowStockControl, receivedAt: at });
const subscription = (continueWith: string, withSecrets = true) =>
  SuccessBeginSubscriptionFlow({ response: answer(continueWith, withSecrets) });
/**
 * Lets pending promise callbacks run by waiting for a timer turn. Tests that expect nothing to
 * happen use it, as they have no action to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payment sheet', () => {
  // A timeout is passed just for the stock-controlled purchase; the other rows present with empty
  // options. The last row shows that a subscription with payment data opens the sheet even when
  // its order is already placed.
  it.each([
    ['a stock-controlled purchase to pay', purchase('PAYMENT_UI', true), { timeout: 600_000 }],
    ['a purchase to pay without stock control', purchase('PAYMENT_UI', false), {}],
    ['a subscription to pay', subscription('PAYMENT_UI'), {}],
    ['a subscription placed with the payment data', subscription('ORDER_PLACED'), {}],
  ])('opens for %s, initialised with the answer, and a payment succeeds', async (_name, action, options) => {
    const sheet = new FakeSheet();
    const { store, arrived } = sheetStore(sheet);
    store.dispatch(action);
    // The key, settings and set-up steps come first and are partly asynchronous, so the sheet is
    // not yet presented when `dispatch` returns.
    await vi.waitFor(() => expect(sheet.calls).toContain('present'));
    // The order counts: the key and its settings come before the set-up, and the set-up before the
    // presentation.
    expect(sheet.calls).toEqual(['key pk_1', 'settings', 'init', 'present']);
    expect(sheet.parameters).toEqual({
      customFlow: false,
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret_2',
      allowsDelayedPaymentMethods: false,
      appearance: { primaryColour: '#E25E19' },
    });
    expect(sheet.presented).toEqual(options);
    // Nothing has been reported up to here; the success action follows from the sheet's promise
    // resolving.
    sheet.end();
    await arrived(PaymentSuccess);
  });

  // A purchase placed at once is already complete in the slice and needs no further action. A
  // subscription answer leaves the slice pending, so the epic has to emit `PaymentSuccess` to
  // complete it.
  it.each([
    ['a purchase placed at once', purchase('ORDER_PLACED', true, false), []],
    ['a purchase answered otherwise', purchase('SOMETHING_ELSE', true), []],
    ['a subscription placed without payment data', subscription('ORDER_PLACED', false), [PaymentSuccess()]],
  ])('stays closed for %s', async (_name, action, outcome) => {
    const sheet = new FakeSheet();
    const { store, seen } = sheetStore(sheet);
    store.dispatch(action);
    await flush();
    expect(sheet.calls).toEqual([]);
    // Removes the dispatched action by identity, leaving what the epics added.
    expect(seen.filter((seenAction) => seenAction !== action)).toEqual(outcome);
  });

  // The first three rows lack payment data and expect no call at all: the data is checked before
  // the sheet is touched. An empty client secret counts as missing, even with the other three
  // fields present. The last row gets as far as 'init' and never reaches 'present'.
  it.each([
    ['a purchase to pay without its publishable key', purchase('PAYMENT_UI', true, false), []],
    ['a subscription to pay without payment data', subscription('PAYMENT_UI', false), []],
    [
      'a purchase answer lacking only the client secret',
      SuccessBeginPurchaseFlow({
        response: BeginPurchaseResponseDto.fromJson({
          continueWith: 'PAYMENT_UI',
          id: 'f',
          ...secrets,
          paymentSecret: '',
        }),
        allowStockControl: false,
        receivedAt: at,
      }),
      [],
    ],
    ['a sheet that refuses its set-up', purchase('PAYMENT_UI', false), ['key pk_1', 'settings', 'init']],
  ])('fails at once for %s', async (name, action, calls) => {
    // The row's name switches the refusal on, so the word "refuses" must stay in that name and out
    // of the others.
    const sheet = new FakeSheet(name.includes('refuses'));
    const { store, arrived } = sheetStore(sheet);
    store.dispatch(action);
    const [failure] = await arrived(PaymentFail);
    expect(sheet.calls).toEqual(calls);
    // Missing data is reported with the same error class as a refusal by the sheet, so those who
    // handle `PaymentFail` meet one kind of error here.
    expect(failure?.payload.error).toBeInstanceOf(PaymentSheetError);
  });

  it.each([
    ['cancelled', new PaymentSheetError('cancelled')],
    ['timed out', new PaymentSheetError('timedOut')],
  ])('fails when the sheet is %s', async (_name, error) => {
    const sheet = new FakeSheet();
    const { store, arrived } = sheetStore(sheet);
    store.dispatch(purchase('PAYMENT_UI', true));
    await vi.waitFor(() => expect(sheet.calls).toContain('present'));
    // Rejects the open presentation, as a real sheet does when it ends without a payment.
    sheet.end(error);
    const [failure] = await arrived(PaymentFail);
    // The very same error object must come through unwrapped, so that its reason, cancelled or
    // timed out, is still there to read.
    expect(failure?.payload.error).toBe(error);
  });

  it('closes the sheet when the flow is cleared, and tells no outcome', async () => {
    const sheet = new FakeSheet();
    const { store, seen } = sheetStore(sheet);
    store.dispatch(purchase('PAYMENT_UI', true));
    // The flow must be cleared while the sheet is open; cleared sooner, there would be no
    // presentation to close.
    await vi.waitFor(() => expect(sheet.calls).toContain('present'));
    store.dispatch(ClearPurchaseFlow());
    // The fake does not settle on `close`, so the late rejection is played by hand. It must be
    // ignored, or a flow that is already over would report a failure.
    sheet.end(new PaymentSheetError('cancelled'));
    // Gives the late rejection time to pass through the epics; without the wait, the check for no
    // outcome would pass too early.
    await flush();
    expect(sheet.calls.at(-1)).toBe('close');
    expect(seen.filter((action) => PaymentFail.match(action) || PaymentSuccess.match(action))).toEqual([]);
  });
});
