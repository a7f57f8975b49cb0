/*
 * Checks that the tab's selector returns the very same object when a refetch is answered from the
 * store, and that a fetch from the server shows as loading. States are made by folding actions
 * through the reducer, without a store.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { customersActions } from '@app/store/customers/customers_actions';
import { selectCommunitiesTabData } from './communities_tab_data';

const customer = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Cy',
  lastName: 'Bo',
  responseType: 'x',
});
/**
 * Leaves c1 held and no longer loading, the starting point of both tests.
 */
const held = [
  customersActions.RequestFetchOne({ id: 'c1', forceRefresh: false }),
  customersActions.SuccessFetchOne({ entity: customer }),
].reduce(appReducer, emptyAppState);

describe('the communities tab’s data', () => {
  it('stays as it was when a held customer is asked for again and answered from the store', () => {
    const data = selectCommunitiesTabData(held);
    // The store's subscribers read the data after each action, while the flag is set too.
    const again = [
      customersActions.RequestFetchOne({ id: 'c1', forceRefresh: false }),
      customersActions.SuccessFetchOneFromCache({ entity: customer }),
    ].reduce((state, action) => {
      // Reading between the actions matters: a selector that let the flag through here would
      // recompute, and the final identity check would fail.
      const next = appReducer(state, action);
      selectCommunitiesTabData(next);
      return next;
    }, held);
    // The slice itself was replaced, so the unchanged result is owed to the selectors.
    expect(again.customers).not.toBe(held.customers);
    expect(selectCommunitiesTabData(again)).toBe(data);
  });

  it('shows a customer being fetched from the server', () => {
    const loading = appReducer(held, customersActions.RequestFetchOne({ id: 'c1', forceRefresh: true }));
    expect(selectCommunitiesTabData(loading).customerLoadingIds).toEqual({ c1: true });
  });
});
