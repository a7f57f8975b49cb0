/*
 * Gathers what the customer page reads from the store into one memoised object for one customer
 * id. The feed is resolved first by its own selector, from the paginator filed under the customer
 * id and the entities its ids point at. The main selector then joins that list with the team, the
 * invitations, the preferences and the customer's own record and flags. Both take the state and
 * the customer id, and both reuse their result while their inputs keep the same references.
 */
import { createSelector } from 'reselect';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { roundHalfAwayFromZero } from '@app/pipes/rounding';
import type { AppState } from '@app/store/app_state';
import { refusedRecord } from '@app/store/entities/refused_record';
import { customerTeamMembers } from '@app/store/customer_team/customer_team_selectors';
import { canInviteToCommunity, getInvitationsForCustomer } from '@app/store/invitations/invitations_selectors';
import { marketAvailable } from '@app/store/market/market_selectors';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';

/** What the customer page shows of the store. */
export interface CustomerDetailData {
  readonly canInvite: boolean;
  readonly marketAvailable: boolean;
  /** The customer's feed in the order its pages came. */
  readonly feedItems: readonly OrganisationFeedItemDto[];
  readonly team: readonly MemberDto[];
  readonly invitations: readonly InvitationDto[];
  readonly members: Readonly<Record<string, MemberDto>>;
  /** The memos held, so that a card shows a heart given since its page came. */
  readonly memos: Readonly<Record<string, MemoResponseDto>>;
  /** The memos whose heart is being given or taken back. */
  readonly heartingIds: Readonly<Record<string, boolean>>;
  /**
   * Undefined until the store holds a record under the id; until then the screen shows its spinner
   * or the refusal.
   */
  readonly customer: CustomerDto | undefined;
  /** The server refused the customer (403 or 404): the page says it is not available instead of waiting. */
  readonly refused: boolean;
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly loading: boolean;
  readonly feedLoading: boolean;
  readonly feedComplete: boolean;
  readonly updatingProfileImage: boolean;
  readonly accessRequested: boolean;
  /** The member id of the stored identity session, whose memos are the user's own. */
  readonly sessionMemberId: string | undefined;
  /**
   * -1 where there are no organisation preferences or this bound is not set in them; the same
   * holds for the maximum.
   */
  readonly minCheckInShareScore: number;
  readonly maxCheckInShareScore: number;
  readonly feedError: unknown;
}

/**
 * One shared frozen array, so that a customer without a paginator gets the same reference each
 * time and the selector built on it sees no change.
 */
const noItems: readonly OrganisationFeedItemDto[] = Object.freeze([]);
/**
 * Hands the selector's second argument on as an input, so that asking for another customer
 * recomputes the result.
 */
const customerIdOf = (_state: AppState, customerId: string) => customerId;
/**
 * Tests for undefined rather than falsiness, so a stored 0 is rounded like other numbers and does
 * not turn into -1.
 */
const shareBound = (value: number | undefined) => (value === undefined ? -1 : roundHalfAwayFromZero(value));

const selectCustomerFeedItems = createSelector(
  [(state: AppState) => state.feed.paginators, (state: AppState) => state.feed.entities, customerIdOf],
  (paginators, entities, customerId): readonly OrganisationFeedItemDto[] => {
    const paginator = paginators[customerId];
    if (!paginator) return noItems;
    // Ids without a held entity are dropped instead of leaving holes: a, b, c with b missing gives
    // the items of a and c. The items can therefore be fewer than the ids, and it is the ids that
    // the next page's skip counts.
    return paginator.ids.flatMap((id) => (entities[id] ? [entities[id]] : []));
  },
);

/**
 * The inputs reach the function below by position, so both lists must change together. While the
 * feed has no paginator, feedLoading is true and feedComplete false, which keeps a feed not yet
 * asked for from looking like an empty one.
 */
export const selectCustomerDetailData = createSelector(
  [
    canInviteToCommunity,
    marketAvailable,
    selectCustomerFeedItems,
    customerTeamMembers,
    getInvitationsForCustomer,
    (state: AppState) => state.members.entities,
    (state: AppState) => state.memos.entities,
    (state: AppState) => state.memos.heartingIds,
    (state: AppState) => state.customers,
    (state: AppState, customerId: string) => state.feed.paginators[customerId],
    (state: AppState) => state.auth.kratosSession?.memberId,
    activeOrganisationPreferences,
    customerIdOf,
  ],
  (
    canInvite,
    market,
    feedItems,
    team,
    invitations,
    members,
    memos,
    heartingIds,
    customers,
    paginator,
    sessionMemberId,
    preferences,
    customerId,
  ): CustomerDetailData => ({
    canInvite,
    marketAvailable: market,
    feedItems,
    team,
    invitations,
    members,
    memos,
    heartingIds,
    customer: customers.entities[customerId],
    refused: refusedRecord(customers, customerId),
    customers: customers.entities,
    loading: customers.loadingIds[customerId] ?? false,
    feedLoading: paginator?.loading ?? true,
    feedComplete: paginator?.complete ?? false,
    updatingProfileImage: customers.updatingProfileImage,
    accessRequested: customers.accessRequests.includes(customerId),
    sessionMemberId,
    minCheckInShareScore: preferences ? shareBound(preferences.minCheckInShareScore) : -1,
    maxCheckInShareScore: preferences ? shareBound(preferences.maxCheckInShareScore) : -1,
    feedError: paginator?.error,
  }),
);
