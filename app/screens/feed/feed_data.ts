import { createSelector } from 'reselect';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { roundHalfAwayFromZero } from '@app/pipes/rounding';
import type { UiMode } from '@app/store/auth/ui_mode';
import type { AppState } from '@app/store/app_state';
import { selectHeldChats } from '@app/store/chats/chats_selectors';
import { heldEntities, heldEntitiesSelector } from '@app/store/entities';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

/** The home feed's paginator in the feed slice. */
export const feedPaginator = 'feed';

/** A video chat the user may join: who started it and whom it is about, either may be unknown. */
export interface ActiveChat {
  readonly chatId: string;
  readonly owner?: MemberDto | undefined;
  readonly customer?: CustomerDto | undefined;
}

/** What the feed tab shows of the store. */
export interface FeedData {
  readonly activeChats: readonly ActiveChat[];
  /** The home feed's items, newest first. */
  readonly items: readonly OrganisationFeedItemDto[];
  readonly questions: readonly QuestionDto[];
  readonly memos: Readonly<Record<string, MemoResponseDto>>;
  readonly heartingIds: Readonly<Record<string, boolean>>;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly currentMember?: MemberDto | undefined;
  readonly complete: boolean;
  readonly loading: boolean;
  readonly error?: unknown;
  /** The organisation's range of check-in scores shared with families; -1 for an end it does not set. */
  readonly minCheckInShareScore: number;
  readonly maxCheckInShareScore: number;
  /** The member id of the stored identity session, whose memos are the user's own. */
  readonly sessionMemberId?: string | undefined;
}

const noItems: readonly OrganisationFeedItemDto[] = [];

// Compared by their instants' milliseconds as held: the list is sorted again with every page, and a date made for
// each comparison was most of the cost of a long feed's page.
const newestFirst = (a: OrganisationFeedItemDto, b: OrganisationFeedItemDto) =>
  b.created.epochMilliseconds - a.created.epochMilliseconds;

const feedPaginatorOf = (state: AppState) => state.feed.paginators[feedPaginator];

/**
 * The home feed's items, newest first: the displayed order is the time order, not the order pages came in. Read
 * from the paginator's ids, which a page asked for leaves as they are, so the items stay the same list until a page
 * arrives.
 */
export const selectFeedItems = createSelector(
  [(state: AppState) => feedPaginatorOf(state)?.ids, (state: AppState) => state.feed.entities],
  (ids, entities): readonly OrganisationFeedItemDto[] => {
    if (!ids) return noItems;
    return heldEntities({ ids, entities }).sort(newestFirst);
  },
);

/** The started video chats, in the slice's order, with their owners and customers as far as they are held. */
export const selectActiveChats = createSelector(
  [selectHeldChats, (state: AppState) => state.members.entities, (state: AppState) => state.customers.entities],
  (chats, members, customers): readonly ActiveChat[] =>
    chats.flatMap((chat) =>
      chat.status === 'started'
        ? [{ chatId: chat.id, owner: members[chat.owner], customer: customers[chat.modelId] }]
        : [],
    ),
);

/**
 * The open questions for the user's roles: asked of one of them, not yet past their deadline, and unanswered or
 * answered since the last full fetch (so that an answer just given shows its result until the next refresh).
 */
export function feedQuestionFilter(
  roles: readonly string[],
  questions: readonly QuestionDto[],
  lastFetchAllTime: Date,
  now: Date,
): QuestionDto[] {
  return questions.filter(
    (question) =>
      question.roles.some((role) => roles.includes(role)) &&
      question.deadline.toDate().getTime() > now.getTime() &&
      (!question.answer || question.answer.lastUpdated.toDate().getTime() > lastFetchAllTime.getTime()),
  );
}

const heldQuestions = heldEntitiesSelector((state: AppState) => state.questions);

const selectQuestions = createSelector(
  [
    heldQuestions,
    (state: AppState) => state.questions.lastFetchAllTime,
    (state: AppState) => getActiveOrganisation(state)?.roles,
  ],
  (questions, lastFetchAllTime, roles) =>
    feedQuestionFilter(roles ?? [], questions, lastFetchAllTime?.toDate() ?? new Date(), new Date()),
);

/** A share-score bound of the organisation, rounded; -1 when it sets none. */
const shareBound = (value: number | undefined) => (value === undefined ? -1 : roundHalfAwayFromZero(value));

export const selectFeedData = createSelector(
  [
    selectActiveChats,
    selectFeedItems,
    selectQuestions,
    (state: AppState) => state.memos.entities,
    (state: AppState) => state.memos.heartingIds,
    (state: AppState) => state.members.entities,
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.auth.user,
    feedPaginatorOf,
    activeOrganisationPreferences,
    (state: AppState) => state.auth.kratosSession?.memberId,
  ],
  (
    activeChats,
    items,
    questions,
    memos,
    heartingIds,
    members,
    customers,
    currentMember,
    paginator,
    preferences,
    sessionMemberId,
  ): FeedData => ({
    activeChats,
    items,
    questions,
    memos,
    heartingIds,
    members,
    customers,
    currentMember,
    complete: paginator?.complete ?? false,
    loading: paginator?.loading ?? false,
    error: paginator?.error,
    minCheckInShareScore: preferences ? shareBound(preferences.minCheckInShareScore) : -1,
    maxCheckInShareScore: preferences ? shareBound(preferences.maxCheckInShareScore) : -1,
    sessionMemberId,
  }),
);

/**
 * Whether the user may share a memo with its families: the managing modes every memo, a customer their own ones,
 * nobody else.
 */
export function mayShareWithFamily(mode: UiMode, memo: MemoResponseDto, sessionMemberId: string | undefined): boolean {
  if (isManagingMode(mode)) return true;
  return mode === 'customer' && sessionMemberId !== undefined && memo.owner === sessionMemberId;
}
