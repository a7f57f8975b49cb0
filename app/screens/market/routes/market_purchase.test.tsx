/*
 * Tests the purchase screen on a store filled with plain actions, then two of its rules as
 * functions on their own. The purchaseScreen helper puts the organisation, status, customers and
 * product into the store and swaps the navigation for one that records its moves. The tests then
 * read the page by test id and look up dispatched actions in the seen list. No payment is made:
 * the completed state is reached by dispatching PaymentSuccess.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { SuccessMarketStatus } from '@app/store/market/market_actions';
import {
  ClearPurchaseFlow,
  PaymentSuccess,
  RequestBeginPurchaseFlow,
  RequestBeginSubscriptionFlow,
} from '@app/store/market/purchase_flow_actions';
import { marketProductsActions } from '@app/store/market_products/market_products_actions';
import { MarketNavigationContext, type MarketNavigation } from '../market_navigation';
import { testMarketProduct } from '../testing_product';
import { MarketPurchaseScreen } from './market_purchase';
import { preselectedCustomer, quantityOf } from './use_market_purchase';

const organisationId = 'o1';
const grant = (customerId: string) => ({
  role: 'CUSTOMER_FAMILY',
  enabled: true,
  modelId: customerId,
  modelName: 'Customer',
  memberId: 'm1',
});
/**
 * The permissions key is added only for a linked customer and is left out altogether for the
 * others. The grant points back at the customer through modelId.
 */
const customer = (id: string, firstName: string, linked: boolean) =>
  CustomerDto.fromJson({
    id,
    enabled: true,
    organisationId,
    firstName,
    lastName: 'Hill',
    responseType: 'NONE',
    ...(linked ? { permissions: [grant(id)] } : {}),
  });
const product = (type: string, stock: Partial<{ allowStockControl: boolean; purchasableStockCount: number }> = {}) =>
  testMarketProduct({ type, ...stock });
const status = new MarketOrganisationStatusDto({
  enabled: true,
  purchasesEnabled: true,
  productsAvailable: true,
  paymentMethods: ['stripe'],
});

// The assertions compare English texts and not keys, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Called with no arguments, this gives a simple product, a held status and two customers of whom
 * only c1 is linked, so a customer is chosen from the start. Each test overrides just the part it
 * is about.
 */
function purchaseScreen({
  type = 'simple',
  customers = [customer('c1', 'Margaret', true), customer('c2', 'Tom', false)],
  stock = {},
  withStatus = true,
}: {
  type?: string;
  customers?: CustomerDto[];
  stock?: Partial<{ allowStockControl: boolean; purchasableStockCount: number }>;
  withStatus?: boolean;
} = {}) {
  // Filled in call order, one string per move, so a whole path can be compared at once, as in
  // "popUntil categories".
  const moves: string[] = [];
  const navigation: MarketNavigation = {
    push: (name) => moves.push(`push ${name}`),
    pop: () => moves.push('pop'),
    popUntil: (name) => moves.push(`popUntil ${name}`),
    canPop: () => true,
  };
  const rendered = renderOnStore(
    <MarketNavigationContext.Provider value={navigation}>
      <MarketPurchaseScreen productId="p1" />
    </MarketNavigationContext.Provider>,
    {
      // Leaving out the status is enough to reach the waiting page, but the product must still be
      // there: the screen checks for a missing product first and would show its empty page
      // instead.
      before: (store) => {
        store.dispatch(SetActiveOrganisationAction({ organisationId }));
        if (withStatus) store.dispatch(SuccessMarketStatus({ organisationId, status }));
        store.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
        store.dispatch(marketProductsActions.SuccessFetchOne({ entity: product(type, stock) }));
      },
    },
  );
  return { ...rendered, moves };
}

/**
 * A missing element makes shown answer false, while text throws through getByTestId, so a test
 * that reads a text also proves that the element exists.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';

/**
 * The input inside the field is drawn by the web component itself, so it is looked up only after
 * the hydrated class is set; earlier the query could give null. The act call lets React finish its
 * updates before the caller reads the page.
 */
async function typeQuantity(value: string) {
  const field = screen.getByTestId('market-purchase-quantity');
  await waitFor(() => expect(field.classList.contains('hydrated')).toBe(true));
  const input = field.querySelector('input')!;
  act(() => {
    input.value = value;
    fireEvent.input(input);
  });
}

describe('the purchase screen', () => {
  // No picker is opened, since c1 is the only linked customer. The typed text "2" must arrive in
  // the action as the number 2, and comparing the whole list also proves that the flow began
  // exactly once.
  it('chooses the one linked customer at once and offers the quantity and continue for a simple product', async () => {
    const { seen } = purchaseScreen();
    expect(text('market-purchase-customer-label')).toBe('Margaret Hill');
    expect(shown('market-purchase-quantity-section')).toBe(true);
    expect(text('market-purchase-quantity-label')).toBe('Quantity');
    await typeQuantity('2');
    fireEvent.click(screen.getByTestId('market-purchase-continue'));
    expect(seen.filter(RequestBeginPurchaseFlow.match).map(({ payload }) => payload)).toEqual([
      { productId: 'p1', customerId: 'c1', quantity: 2 },
    ]);
  });

  it('chooses nobody when two customers are linked, and shows only the customer selector', () => {
    purchaseScreen({ customers: [customer('c1', 'Margaret', true), customer('c2', 'Tom', true)] });
    expect(text('market-purchase-customer-label')).toBe('Select a customer');
    expect(shown('market-purchase-quantity-section')).toBe(false);
    expect(shown('market-purchase-continue')).toBe(false);
  });

  // The subscription payload differs in shape from the simple one: the product id comes in a list
  // and there is no quantity.
  it('offers a subscription without a quantity, and begins it for the product and the customer', () => {
    const { seen } = purchaseScreen({ type: 'subscription' });
    expect(shown('market-purchase-quantity-section')).toBe(false);
    fireEvent.click(screen.getByTestId('market-purchase-continue'));
    expect(seen.filter(RequestBeginSubscriptionFlow.match).map(({ payload }) => payload)).toEqual([
      { productIds: ['p1'], customerId: 'c1' },
    ]);
  });

  it('offers no continue for a product of another type', () => {
    purchaseScreen({ type: 'bundle' });
    expect(shown('market-purchase-customer')).toBe(true);
    expect(shown('market-purchase-continue')).toBe(false);
  });

  // The text "00" is not empty and has only digits, yet its value is below 1, so it has to be
  // refused like "0". The click afterwards checks that no flow begins, beyond the button's
  // disabled state.
  it.each(['', '0', '00'])('keeps continue disabled, with a message, for the quantity "%s"', async (value) => {
    const { seen } = purchaseScreen();
    await typeQuantity(value);
    expect(text('market-purchase-quantity-invalid')).toBe('Enter a whole number of at least 1.');
    const button = screen.getByTestId('market-purchase-continue') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(seen.filter(RequestBeginPurchaseFlow.match)).toEqual([]);
  });

  // Having no stock left is advice and does not block the screen: with a count of 0 the label says
  // so and continue is still offered.
  it('shows the out-of-stock advice and the stock left for a product with stock control and none left', () => {
    purchaseScreen({ stock: { allowStockControl: true, purchasableStockCount: 0 } });
    expect(text('market-purchase-out-of-stock')).toContain('Out of stock');
    expect(text('market-purchase-quantity-label')).toBe('Quantity (0 left)');
    expect(shown('market-purchase-continue')).toBe(true);
  });

  it('waits under the loader while the market status is not held', () => {
    purchaseScreen({ withStatus: false });
    expect(shown('market-purchase-waiting')).toBe(true);
    expect(shown('market-purchase-customer')).toBe(false);
  });

  // The simple case types 3 and expects "3x" in the line. A subscription has no quantity field, so
  // nothing is typed and its line reads "1x".
  it.each([
    ['simple', 'Your order is being processed.', 'Order for', '3x Gentle yoga class'],
    ['subscription', 'The subscription is active.', 'Subscription for', '1x Gentle yoga class'],
  ])(
    'thanks for a completed %s purchase, and finishes back at the categories',
    async (type, outcome, forText, line) => {
      const { store, seen, moves } = purchaseScreen({ type });
      if (type === 'simple') await typeQuantity('3');
      // The action alone brings up the thanks, though no flow was begun before it. The quantity
      // has to be typed earlier, because the form gives way to the completion page.
      act(() => {
        store.dispatch(PaymentSuccess());
      });
      expect(text('market-purchase-thanks')).toBe('Thank you!');
      expect(text('market-purchase-outcome')).toBe(outcome);
      expect(text('market-purchase-for-separator')).toBe(forText);
      expect(text('market-purchase-line')).toBe(line);
      expect(text('market-purchase-customer-name')).toBe('Margaret Hill');
      fireEvent.click(screen.getByTestId('market-purchase-finish'));
      expect(moves).toEqual(['popUntil categories']);
      expect(seen.filter(ClearPurchaseFlow.match)).toHaveLength(1);
    },
  );
});

describe('the purchase screen rules', () => {
  // What cannot be accepted gives undefined and not 0. Outer spaces are ignored, "2.5" is refused
  // and not cut to 2, and "1e3" is refused although Number would read it as 1000.
  it.each([
    ['1', 1],
    ['12', 12],
    [' 3 ', 3],
    ['', undefined],
    ['0', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['1e3', undefined],
  ])('reads the quantity "%s" as %s', (value, quantity) => {
    expect(quantityOf(value)).toBe(quantity);
  });

  // Adding c3 to the same record makes two linked customers, which turns the answer from c1 to
  // undefined: with a choice to make, neither is taken. An empty record gives undefined as well.
  it('preselects only the one customer with permissions', () => {
    const one = { c1: customer('c1', 'A', true), c2: customer('c2', 'B', false) };
    expect(preselectedCustomer(one)).toBe('c1');
    expect(preselectedCustomer({ ...one, c3: customer('c3', 'C', true) })).toBeUndefined();
    expect(preselectedCustomer({})).toBeUndefined();
  });
});
