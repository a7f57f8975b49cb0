import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { DevicePosition } from '@app/services/geolocator_service';
import { distanceBetween } from '@app/pipes/distance_between';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

/** The orders of the sort menu, and the value of its enabled-only entry (which never becomes the order). */
export const SortOption = Object.freeze({ name: 'name', activity: 'activity', enabledOnly: 'enabledOnly' } as const);
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

/** The orders the sort menu lists, in its order, with the word after "sort." of each label. */
export const sortOptionTranslations: readonly (readonly [SortOption, string])[] = [
  [SortOption.name, 'name'],
  [SortOption.activity, 'activity'],
];

/** How many customers the nearby segment shows at most. */
export const nearbyLimit = 5;

/** Texts in code-unit order, case-sensitive: upper-case letters before lower-case ones. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Midnight of 1 January of year 0, local time: the last content of a customer without any. */
function noContentTime(): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date.getTime();
}

/** Whether the customer's name holds the query (lower-cased): the first name, the last name or both with a space. */
export function nameMatches(customer: CustomerDto, lowerQuery: string): boolean {
  if (lowerQuery === '') return true;
  const first = customer.firstName.toLowerCase();
  const last = customer.lastName.toLowerCase();
  return last.includes(lowerQuery) || first.includes(lowerQuery) || `${first} ${last}`.includes(lowerQuery);
}

/** Whether the signed-in member holds a role on the customer (the segment "my"). */
export const holdsRoleOn = (customer: CustomerDto): boolean => (customer.roles?.length ?? 0) > 0;

export interface CustomerFilter {
  readonly segment: CustomerSelectionViewTab;
  readonly query: string;
  readonly sortOption: SortOption;
}

/**
 * The customers of a segment: those whose name holds the query, then those of the segment (my: a role held;
 * search: everybody once the query has 3 characters, nobody before; nearby: those with a location), sorted (nearby:
 * nearest first; else by activity, oldest last content first and none before any; else by last name in code-unit
 * order), and on nearby the 5 nearest only.
 */
export function filterAndSortCustomers(
  customers: readonly CustomerDto[],
  position: DevicePosition | undefined,
  { segment, query, sortOption }: CustomerFilter,
): CustomerDto[] {
  const lowerQuery = query.toLowerCase();
  const shown = customers.filter((customer) => {
    if (!nameMatches(customer, lowerQuery)) return false;
    if (segment === CustomerSelectionViewTab.my) return holdsRoleOn(customer);
    if (segment === CustomerSelectionViewTab.search) return query.length >= 3;
    if (segment === CustomerSelectionViewTab.nearby) return customer.location != null;
    return true;
  });
  if (segment === CustomerSelectionViewTab.nearby) {
    const away = (customer: CustomerDto) =>
      distanceBetween(customer.location?.lat, position?.latitude, customer.location?.lng, position?.longitude);
    const distances = new Map(shown.map((customer) => [customer, away(customer)]));
    shown.sort((a, b) => {
      const [da, db] = [distances.get(a)!, distances.get(b)!];
      return da > db ? 1 : da < db ? -1 : 0;
    });
    return shown.length > nearbyLimit ? shown.slice(0, nearbyLimit) : shown;
  }
  if (sortOption === SortOption.activity) {
    const none = noContentTime();
    const at = (customer: CustomerDto) => customer.lastContentAt?.epochMilliseconds ?? none;
    return shown.sort((a, b) => at(a) - at(b));
  }
  return shown.sort((a, b) => compareCodeUnits(a.lastName, b.lastName));
}
