/*
 * Runs the lookup epics in a real store beside a recorder epic, dispatches results of other
 * features and compares the profile requests that come out, by id, force flag and order. No epic
 * that answers a profile request is combined here, so a request stays unanswered and the held
 * members change only through a preloaded state. The small builders at the top make valid records
 * from JSON, with just the member ids varying from case to case.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { describe, expect, it } from 'vitest';
import { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { ResponseSuccessAnnouncementHistory } from '@app/store/announcements/announcements_actions';
import { SuccessUrlHistory } from '@app/store/customers/customer_content_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { SuccessGetFileHistory } from '@app/store/files/files_actions';
import { SuccessAllMemoCommentReports } from '@app/store/memos/comment_report_actions';
import { memosActions } from '@app/store/memos/memos_actions';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { requestsActions } from '@app/store/requests/requests_actions';
import { createAppStore } from '@app/store/store';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { memberLookupEpics } from './member_lookup_epics';
import { membersReducer } from './members_reducer';
import { membersActions } from './members_actions';

const at = '2026-03-01T09:00:00.000Z';
/**
 * The position goes into the id so that two events of one member stay different records: a, null,
 * c, a gives e0-a, e1-null, e2-c and e3-a.
 */
const event = (memberId: string | null, n = 0) =>
  ModelEventDto.fromJson({
    id: `e${n}-${memberId}`,
    type: 'viewed',
    modelId: 'x',
    modelName: 'File',
    memberId,
    created: at,
    lastUpdated: at,
  });
const events = (...ids: (string | null)[]) => ids.map((id, n) => event(id, n));
const feedItem = (memberId: string, n: number) =>
  OrganisationFeedItemDto.fromJson({
    id: `f${n}`,
    type: 'memo',
    created: at,
    customerId: 'c1',
    memberId,
    organisationId: 'o1',
    eventId: `ev${n}`,
    relatesTo: {},
    relatesToId: `m${n}`,
    relatesToModel: 'Memo',
  });
/**
 * The owner and actions come after the spread so that they replace the owner in the shared JSON.
 * That constant is declared further down, which works because this function is first called when
 * the cases are built, after the whole module's constants are set. The events go back to JSON
 * because fromJson reads the raw form.
 */
const memo = (owner: string, actions: ModelEventDto[]) =>
  MemoResponseDto.fromJson({
    ...memoJson,
    owner,
    actions: actions.map((one) => one.toJson()),
  });
const memoJson = {
  id: 'memo-1',
  type: 'note',
  body: 'Hi',
  created: at,
  lastUpdated: at,
  owner: 'x',
  organisationId: 'o1',
  customerIds: [],
  categories: [],
  media: [],
  hasVideo: false,
  hearted: false,
  commented: false,
  viewed: false,
  shared: false,
};
/**
 * The model key is left out altogether when no argument is given, which makes a notification
 * without a related record.
 */
const notification = (model?: unknown) =>
  NotificationDto.fromJson({ id: 'n', ...(model === undefined ? {} : { model }) });
/**
 * The first argument is the reporter and the second the author of the reported comment; the lookup
 * reads them from different levels of the record.
 */
const report = (ownerId: string, author: string, n: number) =>
  CommentReportDto.fromJson({
    id: `r${n}`,
    status: 'pending',
    body: 'rude',
    commentId: `c${n}`,
    comment: {
      id: `c${n}`,
      body: 'x',
      memberId: author,
      modelId: 'memo-1',
      modelName: 'Memo',
      created: at,
      lastUpdated: at,
      organisationId: 'o1',
      tenantId: 't1',
    },
    ownerId,
    organisationId: 'o1',
  });
const accessRequest = (memberId: string, n: number) =>
  PermissionRequestDto.fromJson({
    id: `q${n}`,
    organisationId: 'o1',
    role: 'CARER',
    modelId: 'c1',
    modelName: 'Customer',
    memberId,
    status: 'pending',
  });

/** The members asked for, in order, after each of the given results of other features. */
function requestedAfter(...results: Action[]) {
  return requestedFrom(undefined, ...results);
}

/** The members asked for after the results, the store starting from the given state. */
function requestedFrom(preloadedState: AppState | undefined, ...results: Action[]) {
  const requested: unknown[] = [];
  // The recorder sees what the lookups emit because redux-observable dispatches their output to
  // the store, from where it reaches the epics again as an action. The force flag is recorded with
  // the id so that a forced request would fail the comparison.
  const recorder = actionRecorder((action) => {
    if (membersActions.RequestFetchOne.match(action)) requested.push([action.payload.id, action.payload.forceRefresh]);
  });
  const store = createAppStore({
    ...(preloadedState ? { preloadedState } : {}),
    rootEpic: combineEpics(...memberLookupEpics, recorder),
    dependencies: testEpicDependencies(),
  });
  // Nothing is awaited: the lookups emit without an asynchronous step, so the requests are already
  // recorded when dispatch returns.
  for (const result of results) store.dispatch(result);
  return requested;
}
/**
 * The expected form of unforced requests: b and a become [['b', false], ['a', false]].
 */
const ids = (...names: string[]) => names.map((name) => [name, false]);

describe('the members named by other features’ results are asked for', () => {
  // The store starts without held members, so each distinct id leads to a request. For the memo,
  // the owner o and the events a, o, null, b reduce to o, a, b. The notifications name m, p,
  // nobody, q, nobody and m, which leaves m, p, q; a null memberId falls through to the owner. The
  // reports give the reporters r1, r2, r1 and then the authors a1, r1, a2, so r1 keeps its first
  // place and the result is r1, r2, a1, a2.
  it.each<[string, Action, unknown]>([
    [
      'a feed page: distinct, in first-seen order',
      feedPageActions.ResponseSuccessAllPaginatedAction({
        filter: {},
        paginator: 'feed',
        items: [feedItem('b', 1), feedItem('a', 2), feedItem('b', 3)],
        replace: true,
      }),
      ids('b', 'a'),
    ],
    [
      'an announcement history, skipping events without a member',
      ResponseSuccessAnnouncementHistory({ id: 'an1', history: events('a', null, 'c', 'a') }),
      ids('a', 'c'),
    ],
    ['an announcement answered without a history', ResponseSuccessAnnouncementHistory({ id: 'an1' }), []],
    ['a file history', SuccessGetFileHistory({ fileId: 'f', history: events('c', 'b', 'c') }), ids('c', 'b')],
    ['a link history', SuccessUrlHistory({ customerId: 'c1', urlId: 'u', events: events('d') }), ids('d')],
    [
      'the access requests',
      requestsActions.SuccessFetchAll({
        entities: [accessRequest('b', 1), accessRequest('b', 2), accessRequest('a', 3)],
      }),
      ids('b', 'a'),
    ],
    [
      'a memo: its owner first, once, then its actions’ members',
      memosActions.SuccessFetchOne({ entity: memo('o', events('a', 'o', null, 'b')) }),
      ids('o', 'a', 'b'),
    ],
    [
      'notifications: a record’s "memberId" over its "owner", else the "owner"; none without a record',
      SuccessNotificationPage({
        refresh: true,
        complete: false,
        notifications: [
          notification({ memberId: 'm', owner: 'o' }),
          notification({ owner: 'p' }),
          notification(),
          notification({ memberId: null, owner: 'q' }),
          notification({ title: 'no member' }),
          notification({ owner: 'm' }),
        ],
      }),
      ids('m', 'p', 'q'),
    ],
    ['a notification page without a list', SuccessNotificationPage({ refresh: false, complete: true }), []],
    [
      'comment reports: every reporter before the comments’ authors',
      SuccessAllMemoCommentReports({ reports: [report('r1', 'a1', 1), report('r2', 'r1', 2), report('r1', 'a2', 3)] }),
      ids('r1', 'r2', 'a1', 'a2'),
    ],
    ['comment reports answered without a list', SuccessAllMemoCommentReports({}), []],
  ])('%s', (_case, result, expected) => {
    expect(requestedAfter(result)).toEqual(expected);
  });

  // The limit is strict: 59 minutes are 3540 seconds, below 3600, so nothing is asked; 60 minutes
  // are 3600 or slightly more by the time the epic runs, so the member is asked for. In the last
  // row the age of one minute does not help, since a member without grants never counts as fresh.
  it.each([
    ['held with a grant, stored 59 minutes before', 59, true, []],
    ['held with a grant, stored an hour before', 60, true, ids('a')],
    ['held without a grant', 1, false, ids('a')],
  ])('asks for a member the page names unless the store holds it fresh: %s', (_case, minutes, granted, asked) => {
    // Counted back from the real clock because the epic compares with the current time itself. The
    // 59 minute row leaves a minute to spare for a slow run.
    const storedAt = DateTime.fromEpochMilliseconds(Date.now() - minutes * 60_000, false);
    const member = MemberDto.fromJson({
      id: 'a',
      firstName: 'Ann',
      lastName: 'Carer',
      permissions: granted
        ? [{ id: 'p1', role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'a' }]
        : [],
    });
    // The member goes in through the real reducer, so the store holds the profile together with
    // the time it was received, and the freshness check needs both.
    const state: AppState = {
      ...emptyAppState,
      members: membersReducer(undefined, membersActions.SuccessFetchOne({ entity: member, receivedAt: storedAt })),
    };
    // The page names only a, so the outcome is either one request or none.
    const page = feedPageActions.ResponseSuccessAllPaginatedAction({
      filter: {},
      paginator: 'feed',
      items: [feedItem('a', 1)],
      replace: true,
    });
    expect(requestedFrom(state, page)).toEqual(asked);
  });

  it('asks again for each result, the cache deciding what reaches the server', () => {
    const history = SuccessGetFileHistory({ fileId: 'f', history: events('a') });
    // The first request brings no profile into the store, so the second, identical result finds a
    // still not held and asks again. The lookup keeps no memory of what it already asked for.
    expect(requestedAfter(history, history)).toEqual(ids('a', 'a'));
  });
});
