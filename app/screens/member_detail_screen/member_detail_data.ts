/*
 * Gathers what the member detail screen reads from the members, memberCustomers, memberBadges and
 * auth slices into one memoised object. The member is looked up by the id passed as second
 * argument, and a failure is reported only when no member is held.
 */
import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';

/** What the member detail screen shows of the store. */
export interface MemberDetailData {
  readonly membersLoading: boolean;
  /** Absent until fetched. */
  readonly member?: MemberDto;
  /** The member could not be fetched and none is held. */
  readonly memberFailed: boolean;
  /** That failure as the slice keeps it. */
  readonly memberFailure?: unknown;
  /**
   * Whatever the memberCustomers slice holds; the selector does not filter it by member id.
   */
  readonly linkedCustomerIds: readonly string[];
  readonly linkedCustomers: readonly CustomerDto[];
  readonly linkedCustomersLoading: boolean;
  readonly signedInMemberId?: string;
  /** The organisation's badges, in the collection's order. */
  readonly badges: readonly MemberBadgeDto[];
}

/**
 * Undefined, null and false all count as no error; anything else is a failure.
 */
const failed = (error: unknown) => error !== undefined && error !== null && error !== false;

/**
 * Takes whole slices as inputs, so a change anywhere in one of them builds a new result object.
 */
export const selectMemberDetailData = createSelector(
  [
    (state: AppState) => state.members,
    (state: AppState) => state.memberCustomers,
    (state: AppState) => state.memberBadges,
    (state: AppState) => state.auth.user?.id,
    (_state: AppState, memberId: string) => memberId,
  ],
  (members, memberCustomers, memberBadges, signedInMemberId, memberId): MemberDetailData => {
    const member = members.entities[memberId];
    // The flag must be exactly false: undefined means the member was never asked for, true that
    // the fetch is still running. A member already held hides a later error.
    const memberFailed = !member && members.loadingIds[memberId] === false && failed(members.error);
    // Optional fields are spread in only when they have a value, so an absent one has no key.
    return {
      membersLoading: members.loadingAll,
      ...(member ? { member } : {}),
      memberFailed,
      ...(memberFailed ? { memberFailure: members.error } : {}),
      linkedCustomerIds: memberCustomers.ids,
      linkedCustomers: heldEntities(memberCustomers),
      linkedCustomersLoading: memberCustomers.loadingAll,
      ...(signedInMemberId !== undefined ? { signedInMemberId } : {}),
      badges: heldEntities(memberBadges),
    };
  },
);
