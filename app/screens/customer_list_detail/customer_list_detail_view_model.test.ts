/*
 * Checks the selector behind the list screen directly on store state, without rendering anything.
 * Each case builds a fresh store, fills it with the same customers and list, and varies only the
 * role or the list id asked for.
 */
import { describe, expect, it } from 'vitest';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { createAppStore } from '@app/store/store';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { EMPTY } from 'rxjs';
import { holdActiveOrganisation, testCustomer, testList } from '@app/components/customers/testing/picker_test_support';
import { selectCustomerListDetail } from './customer_list_detail_view_model';

const customer = testCustomer;

/**
 * An undefined role skips setting up an active organisation, which covers the case of having no
 * permission at all.
 */
function stateWith(role: string | undefined) {
  // The empty root epic answers no action, so the state holds just what is dispatched here.
  const store = createAppStore({ rootEpic: () => EMPTY, dependencies: testEpicDependencies() });
  if (role !== undefined) holdActiveOrganisation(store, role);
  store.dispatch(
    customersActions.SuccessFetchAll({
      entities: [
        customer('a', 'ben', 'Hill'),
        customer('b', 'Ada', 'Hill'),
        customer('c', 'Zed', 'Able'),
        customer('d', 'Amy', 'hill'),
      ],
    }),
  );
  store.dispatch(
    customerListsActions.SuccessFetchAll({
      entities: [testList('l1', ['a', 'gone', 'd', 'b', 'c'], 'Round')],
    }),
  );
  return store.getState();
}

describe('the view model of a customer list', () => {
  it('lists the held members by last and then first name in code-unit order, leaving out those not held', () => {
    const data = selectCustomerListDetail(stateWith('COORDINATOR'), 'l1');
    expect(data.list?.name).toBe('Round');
    // Able comes before Hill. Within Hill, Ada precedes ben because capitals have lower code units
    // than small letters; for the same reason hill sorts after Hill, so Amy comes last despite her
    // first name.
    expect(data.customers.map((each) => each.id)).toEqual(['c', 'b', 'a', 'd']);
    expect(data.loading).toBe(false);
  });

  it.each([
    ['ORG_ADMIN', true],
    ['COORDINATOR', true],
    ['CARER', false],
    ['ADMIN', false],
    ['FAMILY', false],
    [undefined, false],
  ])('lets a first permission %s manage: %s', (role, expected) => {
    expect(selectCustomerListDetail(stateWith(role), 'l1').canManage).toBe(expected);
  });

  it('shows nothing for a list the collection does not hold', () => {
    const data = selectCustomerListDetail(stateWith('COORDINATOR'), 'unknown');
    expect(data.list).toBeUndefined();
    expect(data.customers).toEqual([]);
  });
});
