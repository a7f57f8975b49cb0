import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { compareCodeUnits } from '@app/components/customers/customer_sorting';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPermission } from '@app/store/auth/auth_selectors';

/** What the list screen shows of the store. */
export interface CustomerListDetailData {
  /** The list is being changed or deleted. */
  readonly loading: boolean;
  readonly list: CustomerListDto | undefined;
  /** The list's members held in the customers slice, by last name and then first name. */
  readonly customers: readonly CustomerDto[];
  /** The first permission of the active organisation manages: "ORG_ADMIN" or "COORDINATOR". */
  readonly canManage: boolean;
}

const managingRoles: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR']);
const noCustomers: readonly CustomerDto[] = [];

/** By last name, then first name, in code-unit order. */
export const byLastThenFirstName = (a: CustomerDto, b: CustomerDto): number =>
  compareCodeUnits(a.lastName, b.lastName) || compareCodeUnits(a.firstName, b.firstName);

export const selectCustomerListDetail = createSelector(
  [
    (state: AppState) => state.customerLists,
    (state: AppState) => state.customers.entities,
    getActiveOrganisationPermission,
    (_state: AppState, listId: string) => listId,
  ],
  (lists, customers, permission, listId): CustomerListDetailData => {
    const list = Object.hasOwn(lists.entities, listId) ? lists.entities[listId] : undefined;
    const members = list
      ? list.customerIds
          .flatMap((id) => (Object.hasOwn(customers, id) && customers[id] ? [customers[id]] : []))
          .sort(byLastThenFirstName)
      : noCustomers;
    return {
      loading: lists.loadingIds[listId] === true,
      list,
      customers: members,
      canManage: managingRoles.has(permission?.role ?? ''),
    };
  },
);
