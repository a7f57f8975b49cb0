import { createSelector } from 'reselect';
import type { DateTime } from '@api/src/model/engine';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { compareCodeUnits } from '@app/components/customers/customer_sorting';
import type { DevicePosition } from '@app/services/geolocator_service';
import type { AppState } from '@app/store/app_state';
import { heldEntitiesSelector, loadingIdsSelector } from '@app/store/entities';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

/** What the communities tab shows of the store. */
export interface CommunitiesTabData {
  /** The held customers, in the slice's order. */
  readonly customers: readonly CustomerDto[];
  /** The held customer lists by name, in code-unit order. */
  readonly customerLists: readonly CustomerListDto[];
  readonly loading: boolean;
  /** The last request on the customers failed (a failed fetch of them all among them). */
  readonly failed: boolean;
  /** That failure as the slice keeps it; none without one. */
  readonly failure?: unknown;
  /** When the customers were last fetched whole. */
  readonly fetchedAt?: DateTime | undefined;
  readonly position?: DevicePosition | undefined;
  /** The signed-in member's permissions in the active organisation; none without it. */
  readonly organisationPermissions: readonly PermissionDto[];
  /** The customers whose care team is being changed. */
  readonly teamLoadingIds: Readonly<Record<string, boolean>>;
  /** The customers being fetched or changed. */
  readonly customerLoadingIds: Readonly<Record<string, boolean>>;
}

const noPermissions: readonly PermissionDto[] = [];
/** A collection's kept failure: absent until one happens, false once a request cleared it. */
const isFailure = (error: unknown) => error !== undefined && error !== null && error !== false;

const sortedLists = createSelector([heldEntitiesSelector((state: AppState) => state.customerLists)], (lists) =>
  [...lists].sort((a, b) => compareCodeUnits(a.name, b.name)),
);
const heldCustomers = heldEntitiesSelector((state: AppState) => state.customers);
const customerLoadingIds = loadingIdsSelector((state: AppState) => state.customers);
const teamLoadingIds = loadingIdsSelector((state: AppState) => state.customerTeam);

export const selectCommunitiesTabData = createSelector(
  [
    (state: AppState) => state.customers.loadingAll,
    (state: AppState) => state.customers.error,
    heldCustomers,
    sortedLists,
    (state: AppState) => state.geolocation.position,
    getActiveOrganisation,
    teamLoadingIds,
    customerLoadingIds,
    (state: AppState) => state.customers.lastFetchAllTime,
  ],
  (
    loading,
    error,
    held,
    customerLists,
    position,
    organisation,
    teamLoading,
    customerLoading,
    fetchedAt,
  ): CommunitiesTabData => ({
    customers: held,
    customerLists,
    loading,
    failed: !loading && isFailure(error),
    ...(isFailure(error) ? { failure: error } : {}),
    fetchedAt,
    position,
    organisationPermissions: organisation?.permissions ?? noPermissions,
    teamLoadingIds: teamLoading,
    customerLoadingIds: customerLoading,
  }),
);
