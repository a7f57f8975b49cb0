import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useSingleCustomerPicker } from '@app/components/customers/customer_picker';
import type { AppState } from '@app/store/app_state';
import { getUiMode } from '@app/store/auth/auth_selectors';
import { customersActions } from '@app/store/customers/customers_actions';
import { whereEnabled } from '@app/store/customers/customers_selectors';
import { getCurrentOrgStatus } from '@app/store/market/market_selectors';
import { PurchaseState } from '@app/store/market/market_state';
import {
  ClearPurchaseFlow,
  RequestBeginPurchaseFlow,
  RequestBeginSubscriptionFlow,
} from '@app/store/market/purchase_flow_actions';
import { useMarketNavigation } from '../market_navigation';
import { marketInitialRoute } from '../market_router';

/** The quantity the field's text names: a whole number of at least 1, else none. */
export function quantityOf(text: string): number | undefined {
  if (!/^\d+$/.test(text.trim())) return undefined;
  const quantity = Number(text.trim());
  return Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : undefined;
}

/** The customer chosen for the user at the start: the one customer the user holds permissions on, if only one. */
export function preselectedCustomer(customers: Readonly<Record<string, CustomerDto>>): string | undefined {
  const linked = Object.values(customers).filter((customer) => (customer.permissions?.length ?? 0) > 0);
  return linked.length === 1 ? linked[0]!.id : undefined;
}

const purchaseView = (productId: string) => (state: AppState) => ({
  purchaseState: state.market.purchaseState,
  loading: state.market.loading,
  customers: state.customers.entities,
  product: state.marketProducts.entities[productId],
  status: getCurrentOrgStatus(state),
  familyWording: getUiMode(state) === 'family',
});

/**
 * The purchase screen's view model and actions: the flow as the market slice holds it, the product, the chosen
 * customer (the one linked customer at the start) and the quantity field.
 */
export function useMarketPurchase(productId: string) {
  const dispatch = useDispatch();
  const navigation = useMarketNavigation();
  const view = useSelector(purchaseView(productId), shallowEqual);
  const [customerId, setCustomerId] = useState<string | undefined>(() => preselectedCustomer(view.customers));
  const [quantityText, setQuantityText] = useState('1');
  const { getSingleCustomer, picker } = useSingleCustomerPicker();
  const quantity = quantityOf(quantityText);
  const type = view.product?.type;

  const selectCustomer = async () => {
    dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
    const chosen = await getSingleCustomer({ where: whereEnabled });
    if (chosen !== undefined) setCustomerId(chosen);
  };

  const begin =
    customerId === undefined
      ? undefined
      : type === 'simple'
        ? quantity === undefined
          ? undefined
          : () => dispatch(RequestBeginPurchaseFlow({ productId, customerId, quantity }))
        : type === 'subscription'
          ? () => dispatch(RequestBeginSubscriptionFlow({ productIds: [productId], customerId }))
          : undefined;

  const finish = () => {
    navigation.popUntil(marketInitialRoute);
    dispatch(ClearPurchaseFlow());
  };

  return {
    ...view,
    complete: view.purchaseState === PurchaseState.complete,
    customerId,
    customer: customerId === undefined ? undefined : view.customers[customerId],
    quantityText,
    setQuantityText,
    quantityValid: quantity !== undefined,
    /** Continue is offered for a simple product or a subscription once a customer is chosen. */
    offersContinue: customerId !== undefined && (type === 'simple' || type === 'subscription'),
    begin,
    selectCustomer,
    finish,
    picker,
  };
}

export type MarketPurchaseView = ReturnType<typeof useMarketPurchase>;
