/*
 * Gathers from the store what the detail screen shows of one memo. The two sorted lists come from
 * a selector that depends on the memo alone, so while the memo object stays the same, a change
 * elsewhere, such as a loading flag, rebuilds the outer object but keeps the list references.
 * Sorting works on copies, because arrays held in the store must not be reordered in place.
 */
import { createSelector } from 'reselect';
import type { CategoryDto } from '@api/src/model/content/category_dto';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { DateTime } from '@api/src/model/engine';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { getPublicShareStatus } from '@app/store/memos/memos_selectors';
import type { MemoActionState, PublicShareStatus } from '@app/store/memos/memos_state';

/** What the memo detail screen shows of the store. */
export interface MemoDetailData {
  /** The memo's customers in its order, none for one not held; none without a memo. */
  readonly customers: readonly (CustomerDto | undefined)[] | undefined;
  /**
   * The store's whole map by id, not just this memo's customers.
   */
  readonly customerEntities: Readonly<Record<string, CustomerDto>>;
  readonly categoryEntities: Readonly<Record<string, CategoryDto>>;
  readonly memo: MemoResponseDto | undefined;
  /**
   * Absent without a memo, and also when its owner is not among the held members.
   */
  readonly author: MemberDto | undefined;
  readonly memberEntities: Readonly<Record<string, MemberDto>>;
  /** Newest first. */
  readonly history: readonly ModelEventDto[];
  /** Oldest first. */
  readonly comments: readonly CommentDto[];
  /** No memo yet, or it is being fetched (or one of its downloads recorded). */
  readonly loading: boolean;
  /**
   * This state and the two after it are read from the memos state as a whole, not by memo id.
   */
  readonly commenting: MemoActionState;
  readonly sharing: MemoActionState;
  readonly hiding: MemoActionState;
  /**
   * Compares the memo's owner with the session's member id, whereas `currentMemberId` comes from
   * the signed-in user; false without a memo.
   */
  readonly isOwner: boolean;
  /** The empty text when no one is signed in. */
  readonly currentMemberId: string;
  readonly publicShareStatus: PublicShareStatus;
}

/**
 * Ascending. `newestFirst` swaps the arguments instead of reversing the result, so events with
 * equal times keep their incoming order, the sort being stable.
 */
const byCreated = (a: { readonly created: DateTime }, b: { readonly created: DateTime }) =>
  a.created.compareTo(b.created);

/** Events newest first. */
export const newestFirst = (events: readonly ModelEventDto[]) => [...events].sort((a, b) => byCreated(b, a));
/** Comments oldest first. */
export const oldestFirst = (comments: readonly CommentDto[]) => [...comments].sort(byCreated);

const memoOf = (state: AppState, memoId: string) => state.memos.entities[memoId];

const sortedOf = createSelector([memoOf], (memo) => ({
  history: newestFirst(memo?.actions ?? []),
  comments: oldestFirst(memo?.comments ?? []),
}));

/**
 * The result function takes its parameters in the order of the input selectors, so the two lists
 * must change together. A held memo is loading only while its id is marked true in `loadingIds`.
 * Customers keep their positions: ids a and b with only b held give undefined, then b.
 */
export const selectMemoDetailData = createSelector(
  [
    memoOf,
    sortedOf,
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.memoCategories.entities,
    (state: AppState) => state.members.entities,
    (state: AppState) => state.memos,
    (state: AppState) => state.auth.kratosSession?.memberId,
    (state: AppState) => state.auth.user?.id ?? '',
    (state: AppState, memoId: string) => getPublicShareStatus(state, memoOf(state, memoId)),
  ],
  (
    memo,
    sorted,
    customerEntities,
    categoryEntities,
    memberEntities,
    memos,
    sessionMemberId,
    currentMemberId,
    publicShareStatus,
  ): MemoDetailData => ({
    customers: memo?.customerIds.map((id) => customerEntities[id]),
    customerEntities,
    categoryEntities,
    memo,
    author: memo ? memberEntities[memo.owner] : undefined,
    memberEntities,
    history: sorted.history,
    comments: sorted.comments,
    loading: memo ? memos.loadingIds[memo.id] === true : true,
    commenting: memos.commenting,
    sharing: memos.sharing,
    hiding: memos.hiding,
    isOwner: memo !== undefined && memo.owner === sessionMemberId,
    currentMemberId,
    publicShareStatus,
  }),
);
