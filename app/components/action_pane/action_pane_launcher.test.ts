/*
 * Checks that the launcher picks a customer only when the user can post for just one. A state is
 * built from a list of ids, and the selection runs on it through the store's selectors, without
 * rendering the hook.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import {
  customerRecord,
  organisationId,
  organisationRecord,
  permission,
} from '@app/store/customers/testing/customer_records';
import { launcherCustomerId } from './action_pane_launcher';

function stateWith(customerIds: string[]): AppState {
  const customers = customerIds.map((id) => customerRecord(id, { permissions: [permission('CUSTOMER_SELF')] }));
  return {
    ...emptyAppState,
    customers: {
      ...emptyAppState.customers,
      ids: customerIds,
      entities: Object.fromEntries(customers.map((customer) => [customer.id, customer])),
    },
    organisations: {
      ...emptyAppState.organisations,
      ids: [organisationId],
      entities: { [organisationId]: organisationRecord(['CUSTOMER_MEMBER']) },
    },
  };
}

describe('launcherCustomerId', () => {
  // With none or two there is no single choice, so the pane opens in general.
  it.each([
    [[], undefined],
    [['c1'], 'c1'],
    [['c1', 'c2'], undefined],
  ])('with the postable customers %j the pane is for %s', (ids, expected) => {
    expect(launcherCustomerId(stateWith(ids))).toBe(expected);
  });
});
