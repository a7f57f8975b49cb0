import type { UnknownAction } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { DateTime } from '@api/src/model/engine';
import { isManagingMode } from '@app/components/customers/customer_modes';
import type { CustomerDetailTab } from '@app/routes/route_kinds';
import type { AppState } from '@app/store/app_state';
import type { UiMode } from '@app/store/auth/ui_mode';
import { RequestPaginatedCheckInsWithDate, type DateTimeRange } from '@app/store/check_ins/check_ins_actions';
import { teamRequest } from '@app/store/customer_team/customer_team_epics';
import { customersActions } from '@app/store/customers/customers_actions';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { invitationsActions } from '@app/store/invitations/invitations_actions';

/** How many feed items a page of a customer's feed holds. */
export const customerFeedPageSize = 10;

/**
 * The check-ins asked for when the page opens: from local midnight 31 calendar days back to the next local
 * midnight, counted in days of the calendar so that a change of the clock in between moves neither end.
 */
export function checkInRange(now: Date): DateTimeRange {
  const day = (offset: number) =>
    DateTime.fromDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 0, 0, 0, 0));
  return { start: day(-31), end: day(1) };
}

/** A page of the customer's feed into the paginator named by the customer. */
export const customerFeedPage = (customerId: string, skip: number, clear: boolean) =>
  feedPageActions.RequestAllPaginatedAction({
    filter: { customerId, limit: customerFeedPageSize, skip },
    paginator: customerId,
    clear,
  });

/**
 * What the page asks for as it opens, in order: the customer afresh, the first page of its feed, its whole care
 * team, its check-ins of the last month and, for managers, the invitations (to show the team's pending ones).
 */
export function customerDetailOpeningActions(customerId: string, mode: UiMode, now: Date): UnknownAction[] {
  return [
    customersActions.RequestFetchOne({ id: customerId, forceRefresh: true }),
    customerFeedPage(customerId, 0, true),
    teamRequest(customerId),
    RequestPaginatedCheckInsWithDate({ customerId, range: checkInRange(now) }),
    ...(isManagingMode(mode) ? [invitationsActions.RequestFetchAll({ forceRefresh: false })] : []),
  ];
}

/** The next page of the customer's feed; none while its list is missing, loading or complete. */
export function nextCustomerFeedPage(state: AppState, customerId: string): UnknownAction | undefined {
  const paginator = state.feed.paginators[customerId];
  if (!paginator || paginator.loading || paginator.complete) return undefined;
  return customerFeedPage(customerId, paginator.ids.length, false);
}

/** Whether the customer's feed list is there and no page of it is loading. */
export const customerFeedSettled = (state: AppState, customerId: string): boolean => {
  const paginator = state.feed.paginators[customerId];
  return paginator !== undefined && !paginator.loading;
};

/**
 * Whether the files tab is there: staff always; family members, customers and the signed-out only with grants on
 * the customer of which none is the plain family role.
 */
export function hasFilesTab(mode: UiMode, customer: Pick<CustomerDto, 'permissions'>): boolean {
  if (mode !== 'unauthenticated' && mode !== 'family' && mode !== 'customer') return true;
  const grants = customer.permissions ?? [];
  return grants.length > 0 && grants.every((grant) => grant.role !== 'CUSTOMER_FAMILY');
}

export type CustomerTab = 'about' | 'feed' | 'team' | 'files' | 'purchases';

export interface CustomerTabEntry {
  readonly tab: CustomerTab;
  readonly label: string;
}

const tabLabels: Readonly<Record<CustomerTab, string>> = {
  about: 'about',
  feed: 'customerDetail.feed',
  team: 'customerDetail.team.title',
  files: 'customerDetail.files.title',
  purchases: 'market.purchases',
};

/** The tabs of a layout in their order; the tablet shows the profile beside its tabs instead of in one. */
export function customerTabs(tablet: boolean, hasFiles: boolean, marketAvailable: boolean): CustomerTabEntry[] {
  const tabs: CustomerTab[] = [
    ...(tablet ? [] : (['about'] as const)),
    'feed',
    'team',
    ...(hasFiles ? (['files'] as const) : []),
    ...(marketAvailable ? (['purchases'] as const) : []),
  ];
  return tabs.map((tab) => ({ tab, label: tabLabels[tab] }));
}

const phonePositions: Readonly<Record<CustomerDetailTab, number>> = {
  about: 0,
  feed: 1,
  team: 2,
  files: 3,
  purchases: 4,
};
const tabletPositions: Readonly<Record<CustomerDetailTab, number>> = {
  about: 0,
  feed: 0,
  team: 1,
  files: 2,
  purchases: 3,
};

/** The fixed position of a start tab in a layout. */
export const startTabPosition = (tab: CustomerDetailTab, tablet: boolean): number =>
  (tablet ? tabletPositions : phonePositions)[tab];

/**
 * The tab a layout opens on: the one at the start tab's fixed position, the last tab where that position lies past
 * the tabs shown.
 */
export function openingTab(start: CustomerDetailTab, tabs: readonly CustomerTabEntry[], tablet: boolean): CustomerTab {
  const position = Math.min(startTabPosition(start, tablet), tabs.length - 1);
  return tabs[Math.max(0, position)]?.tab ?? 'feed';
}

/** The delete question of a document or link: the name as stored, in double quotation marks, in every language. */
export const deleteBody = (name: string): string => `This will delete "${name}". This action cannot be undone.`;
