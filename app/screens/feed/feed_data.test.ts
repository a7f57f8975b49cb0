/*
 * Tests the feed tab's view model and its two rules, which questions stay open and who may share a
 * memo. The two rules are plain functions, called with tables of cases against a fixed clock. The
 * view model is read through its selectors from states built by spreading changes over the empty
 * app state. One test runs the real feed reducer as well, because the selector keeps its list the
 * same between pages only if the reducer leaves the ids and entities it reads untouched.
 */
import { describe, expect, it } from 'vitest';
import { ChatDto } from '@api/src/model/conversations/chat_dto';
import { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';
import { customer, feedItem, member, memo, memoJson, question } from '@app/components/feed/testing/feed_records';
import type { UiMode } from '@app/store/auth/ui_mode';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { newPaginator } from '@app/store/entities';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { feedReducer } from '@app/store/feed/feed_reducer';
import { feedQuestionFilter, mayShareWithFamily, selectFeedData, selectFeedItems } from './feed_data';

/**
 * Noon, two hours after `lastFetch`. The answers in the table at 09:00 and 11:00 fall on either
 * side of that fetch, and the deadline at 11:59 has passed by one minute.
 */
const now = new Date('2026-12-20T12:00:00.000Z');
const lastFetch = new Date('2026-12-20T10:00:00.000Z');
/**
 * An answer whose `lastUpdated` decides the case: the filter compares that instant with the last
 * full fetch and reads nothing else of the answer.
 */
const answer = (lastUpdated: string) => ({
  id: 'a1',
  created: lastUpdated,
  lastUpdated,
  questionId: 'q1',
  memberId: 'me',
  selection: [1],
});

describe('the questions on the feed', () => {
  // Rows with empty fields rest on the defaults of the `question` fixture, which must be
  // unanswered, due after `now` and asked of a role in the first row but not of FAMILY.
  it.each([
    ['asked of one of the roles', {}, ['COORDINATOR', 'CARER'], true],
    ['asked of other roles', {}, ['FAMILY'], false],
    ['past its deadline', { deadline: '2026-12-20T11:59:00.000Z' }, ['CARER'], false],
    ['answered before the last full fetch', { answer: answer('2026-12-20T09:00:00.000Z') }, ['CARER'], false],
    ['answered since the last full fetch', { answer: answer('2026-12-20T11:00:00.000Z') }, ['CARER'], true],
  ])('keeps a question %s: %s', (_case, fields, roles, kept) => {
    // One question goes in, so the length is 1 when it is kept and 0 when it is dropped.
    expect(feedQuestionFilter(roles, [question(fields)], lastFetch, now)).toHaveLength(kept ? 1 : 0);
  });
});

describe('who may share a memo with its families', () => {
  const own = memo({ owner: 'me' });
  const other = memo({ owner: 'someone' });
  // The columns are the mode, the result for the user's own memo and the result for another's.
  // Ownership changes the outcome for a customer alone: managing modes pass before the owner is
  // looked at, and a carer or family member is refused even their own memo.
  it.each([
    ['coordinator', true, true],
    ['orgAdmin', true, true],
    ['admin', true, true],
    ['carer', false, false],
    ['family', false, false],
    ['customer', true, false],
  ] as [UiMode, boolean, boolean][])('%s: own %s, another’s %s', (mode, ownMemo, otherMemo) => {
    expect([mayShareWithFamily(mode, own, 'me'), mayShareWithFamily(mode, other, 'me')]).toEqual([ownMemo, otherMemo]);
  });
});

describe('the feed tab’s view model', () => {
  // Two days apart, so newest first means `newer` before `older`.
  const older = feedItem('memoCreated', memoJson({ id: 'old', created: '2026-12-18T09:00:00.000Z' }));
  const newer = feedItem('memoCreated', memoJson({ id: 'new', created: '2026-12-20T09:00:00.000Z' }));
  const chat = (id: string, status: string) =>
    ChatDto.fromJson({
      id,
      organisationId: 'o1',
      owner: 'owner',
      type: 'video',
      status,
      externalId: `room-${id}`,
      invitees: [],
      modelId: 'c1',
      modelName: 'Customer',
      created: '2026-12-20T09:00:00.000Z',
      lastUpdated: '2026-12-20T09:00:00.000Z',
    });
  const state = (changes: Partial<AppState>): AppState => ({ ...emptyAppState, ...changes });

  // Without a paginator the flags fall back to false and the items to an empty list; without
  // preferences both bounds are -1, which a real score of 0 could not be mistaken for.
  it('holds no items, complete or loading without a feed paginator, and -1 for unset share scores', () => {
    const data = selectFeedData(emptyAppState);
    expect(data).toMatchObject({
      items: [],
      complete: false,
      loading: false,
      minCheckInShareScore: -1,
      maxCheckInShareScore: -1,
    });
    expect(data.activeChats).toEqual([]);
  });

  // The paginator lists the older item first, so the expected order can come only from the sort.
  // The slice's own `ids` play no part, as the selector reads the paginator's.
  it('sorts the items newest first, whatever order the pages came in', () => {
    const data = selectFeedData(
      state({
        feed: {
          ...emptyAppState.feed,
          ids: ['old', 'new'],
          entities: { [older.id]: older, [newer.id]: newer },
          paginators: { feed: newPaginator({ ids: [older.id, newer.id], loading: true }) },
        },
      }),
    );
    expect([data.items.map((item) => item.id), data.loading]).toEqual([[newer.id, older.id], true]);
  });

  // `toBe` compares identity, not content: a list rebuilt with equal items would fail here, and
  // would make whatever draws it see a change.
  it('keeps the same list of items while the next page is asked for and when it fails, a new one when it arrives', () => {
    const page = (items: readonly (typeof older)[], skip: number) =>
      feedPageActions.ResponseSuccessAllPaginatedAction({
        filter: { skip, limit: 10 },
        paginator: 'feed',
        items,
        replace: false,
      });
    const withFeed = (feed: AppState['feed']) => state({ feed });
    const first = feedReducer(emptyAppState.feed, page([older], 0));
    const shown = selectFeedItems(withFeed(first));
    const asking = feedReducer(
      first,
      feedPageActions.RequestAllPaginatedAction({ filter: { skip: 1, limit: 10 }, paginator: 'feed', clear: false }),
    );
    expect(selectFeedItems(withFeed(asking))).toBe(shown);
    const failed = feedReducer(
      asking,
      feedPageActions.ResponseFailAllPaginatedAction({
        filter: { skip: 1, limit: 10 },
        paginator: 'feed',
        error: { statusCode: 500 },
      }),
    );
    expect(selectFeedItems(withFeed(failed))).toBe(shown);
    // This page is reduced from `asking`, not from `failed`, so it stands for the request
    // succeeding. With `replace` false the older item stays, and the sort puts the new one ahead
    // of it.
    const next = selectFeedItems(withFeed(feedReducer(asking, page([newer], 1))));
    expect(next.map((item) => item.id)).toEqual([newer.id, older.id]);
  });

  // Chat `b` has ended and is left out. Chat `a` finds its owner through `owner` and its customer
  // through `modelId`. The bounds 0.5 and 2.5 become 1 and 3, where rounding halves to even would
  // give 0 and 2.
  it('lists the started chats with their owners and customers, and rounds the share scores halves away from zero', () => {
    const data = selectFeedData(
      state({
        chats: { ids: ['a', 'b'], entities: { a: chat('a', 'started'), b: chat('b', 'ended') } } as never,
        members: { ...emptyAppState.members, entities: { owner: member('owner', 'Olive') } },
        customers: { ...emptyAppState.customers, entities: { c1: customer('c1', 'Margaret') } },
        auth: { ...emptyAppState.auth, organisationId: 'o1' },
        organisationPreferences: {
          ...emptyAppState.organisationPreferences,
          ids: ['o1'],
          entities: {
            o1: {
              id: 'o1',
              preferences: OrganisationPreferenceDto.fromJson({
                organisationId: 'o1',
                minCheckInShareScore: 0.5,
                maxCheckInShareScore: 2.5,
              }),
            },
          } as never,
        },
      }),
    );
    expect(
      data.activeChats.map((active) => [active.chatId, active.owner?.firstName, active.customer?.firstName]),
    ).toEqual([['a', 'Olive', 'Margaret']]);
    expect([data.minCheckInShareScore, data.maxCheckInShareScore]).toEqual([1, 3]);
  });
});
