/*
 * Gathers what the customer pickers read from the store into one memoised object. Two inner
 * selectors turn the held customers and lists into arrays, and the exported selector combines them
 * with the organisation's permissions, the position and the loading flag.
 */
import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import type { DevicePosition } from '@app/services/geolocator_service';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { compareCodeUnits } from './customer_sorting';

/** What a customer picker shows of the store. */
export interface CustomerPickerData {
  /** The signed-in member's permissions in the active organisation. */
  readonly permissions: readonly PermissionDto[];
  /** The held customers, in the collection's order. */
  readonly customers: readonly CustomerDto[];
  /** The held customer lists by name, in code-unit order. */
  readonly customerLists: readonly CustomerListDto[];
  readonly customersById: ReadonlyMap<string, CustomerDto>;
  readonly listsById: ReadonlyMap<string, CustomerListDto>;
  readonly position?: DevicePosition | undefined;
  /**
   * Follows the customers' collection only; the loading of customer lists is not reflected here.
   */
  readonly loading: boolean;
}

/**
 * One shared array, so recomputing without an organisation does not produce a new reference.
 */
const noPermissions: readonly PermissionDto[] = [];

const heldCustomers = createSelector(
  [(state: AppState) => state.customers.ids, (state: AppState) => state.customers.entities],
  (ids, entities) => heldEntities({ ids, entities }),
);
const heldLists = createSelector(
  [(state: AppState) => state.customerLists.ids, (state: AppState) => state.customerLists.entities],
  (ids, entities) => heldEntities({ ids, entities }),
);

/**
 * A change to any one input, such as a new position, sorts the lists again and rebuilds both maps.
 * The lists are copied first because sort works in place and would reorder the array memoised by
 * heldLists.
 */
export const selectCustomerPickerData = createSelector(
  [
    getActiveOrganisation,
    heldCustomers,
    heldLists,
    (state: AppState) => state.geolocation.position,
    (state: AppState) => state.customers.loadingAll,
  ],
  (organisation, customers, lists, position, loading): CustomerPickerData => ({
    permissions: organisation?.permissions ?? noPermissions,
    customers,
    customerLists: [...lists].sort((a, b) => compareCodeUnits(a.name, b.name)),
    customersById: new Map(customers.map((customer) => [customer.id, customer])),
    listsById: new Map(lists.map((list) => [list.id, list])),
    position,
    loading,
  }),
);
