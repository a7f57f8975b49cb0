/*
 * Checks the memos reducer as a pure function: each test folds a list of actions over a starting
 * state and inspects the result, with no store, epics or server. Starting states come from
 * `initialMemosState`, from `holding`, or from a state with reported comments. Many checks use
 * `toBe` on purpose: an unchanged part of the state must keep its reference, not merely equal
 * content, so that selectors comparing by reference see no change.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { MemoActionRequestDto } from '@api/src/model/content/memo_action_request_dto';
import { DateTime } from '@api/src/model/engine';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { FeedPageRecordsAction } from '@app/store/feed/feed_actions';
import { SuccessAllMemoCommentReports } from './comment_report_actions';
import {
  FailActionMemo,
  memosActions,
  RequestActionMemo,
  RequestAddComment,
  RequestAddHeartAction,
  RequestApproveMemoComment,
  RequestSaveFileAction,
  ResponseFailAddHeartAction,
} from './memos_actions';
import {
  ResponseSuccessAddComment,
  ResponseSuccessAddHeartAction,
  SuccessActionMemo,
  SuccessApproveMemoComment,
  SuccessDeleteMemoComment,
  SuccessDeleteReportsForComment,
  SuccessReportMemoComment,
} from './memo_outcome_actions';
import { memosReducer } from './memos_reducer';
import { idleMemoAction, initialMemosState, loadingMemoAction, type MemosState } from './memos_state';
import { comment, feedItem, memo, memoJsonOf, report } from './testing/memo_samples';

/**
 * Passed explicitly to the outcome actions, which would otherwise stamp the current time. A fixed
 * instance lets the tests compare the stored times exactly.
 */
const at = DateTime.utc(2026, 12, 21, 10, 0, 0);
/**
 * Applies the actions from left to right, each to the state the previous one left. A result can be
 * passed back in as `state` to try several outcomes of one request.
 */
const reduce = (actions: Action[], state: MemosState = initialMemosState) => actions.reduce(memosReducer, state);
/**
 * Fills `ids` and `entities` from the same memos so that the two agree, with `ids` in argument
 * order. The rest stays initial, so no update times are set.
 */
const holding = (...memos: ReturnType<typeof memo>[]): MemosState => ({
  ...initialMemosState,
  ids: memos.map((m) => m.id),
  entities: Object.fromEntries(memos.map((m) => [m.id, m])),
});
/**
 * Just the status matters to these tests; the remaining arguments are placeholders cast to fit the
 * constructor.
 */
const failure = (status: number) =>
  new HttpFailure('badResponse', new Error(`status ${status}`), {} as never, { status, data: {} } as never);

describe('the memos reducer: memo actions', () => {
  it.each([
    ['shared', 'sharing', 'hiding'],
    ['hidden', 'hiding', 'sharing'],
  ] as const)('moves the action state of a "%s" request and leaves the other', (type, moved, kept) => {
    // The `type` of the request decides which of the two states moves. For "shared", `sharing`
    // goes to loading and on to its outcome while `hiding` stays idle; "hidden" is the mirror
    // image.
    const request = new MemoActionRequestDto({ type, body: 'why' });
    const asked = reduce([RequestActionMemo({ memoId: 'm1', request })]);
    expect(asked[moved]).toBe(loadingMemoAction);
    expect(asked[kept]).toBe(idleMemoAction);
    const failed = reduce([FailActionMemo({ memoId: 'm1', error: 'refused', request })], asked);
    expect(failed[moved]).toEqual({ loading: false, error: 'refused' });
    // Starts again from `asked`, not from `failed`, so success is tested as an alternative end of
    // the same request. The memo was not held before, so its id is added to `ids` too.
    const done = reduce([SuccessActionMemo({ memo: memo('m1', { shared: true }), request, at })], asked);
    expect(done[moved]).toBe(idleMemoAction);
    expect(done.ids).toEqual(['m1']);
    expect(done.entities['m1']?.shared).toBe(true);
    expect(done.updateTimes['m1']).toBe(at);
  });

  // An entity can thus exist without an entry in `ids`: a heart may refresh what is known of a
  // memo without putting it in the list. The flag is set to false rather than removed, so `{ m9:
  // false }` is the settled form after success and failure alike.
  it('holds a heart answer for an unheld memo in the entities only, and clears its flag', () => {
    const asked = reduce([RequestAddHeartAction({ memoId: 'm9' })]);
    expect(asked.heartingIds).toEqual({ m9: true });
    const answered = reduce([ResponseSuccessAddHeartAction({ memo: memo('m9', { hearted: true }) })], asked);
    expect(answered.ids).toEqual([]);
    expect(answered.entities['m9']?.hearted).toBe(true);
    expect(answered.heartingIds).toEqual({ m9: false });
    expect(reduce([ResponseFailAddHeartAction({ memoId: 'm9', error: 'x' })], asked).heartingIds).toEqual({
      m9: false,
    });
  });

  it('marks a saved-file log as loading until its answer', () => {
    expect(reduce([RequestSaveFileAction({ memoId: 'm1', fileId: 'f1' })]).loadingIds).toEqual({ m1: true });
  });

  it('adds a commented memo once, whether or not it was held, and ends the comment as idle', () => {
    const commented = memo('m1', { commentCount: 1 });
    // Run once from an empty state and once with m1 held. Both must end with `['m1']`: the first
    // shows that the id is added, the second that it is not added twice.
    for (const start of [initialMemosState, holding(memo('m1'))]) {
      const done = reduce(
        [RequestAddComment({ memoId: 'm1', body: 'hi' }), ResponseSuccessAddComment({ memo: commented })],
        start,
      );
      expect(done.ids).toEqual(['m1']);
      expect(done.entities['m1']?.commentCount).toBe(1);
      expect(done.commenting).toBe(idleMemoAction);
      expect(done.error).toBe(false);
    }
  });

  // A 403 removes the memo from `ids` and `entities`, while a 404 keeps the held copy. Either way
  // the loading flag is cleared and the error keeps the status as its `code`.
  it.each([
    [403, [], false],
    [404, ['m1'], true],
  ])('on a fetch failing with %i forgets the memo (%j) or keeps it', (status, ids, kept) => {
    const state = reduce([memosActions.RequestFetchOne({ id: 'm1', forceRefresh: false })], holding(memo('m1')));
    const failed = reduce([memosActions.FailFetchOne({ id: 'm1', error: failure(status) })], state);
    expect(failed.ids).toEqual(ids);
    expect('m1' in failed.entities).toBe(kept);
    expect(failed.loadingIds['m1']).toBe(false);
    expect(failed.error).toMatchObject({ code: status });
  });

  it('returns to the initial state on sign-out and keeps everything on an organisation change', () => {
    const busy = reduce(
      [RequestAddHeartAction({ memoId: 'm1' }), RequestAddComment({ memoId: 'm1', body: 'x' })],
      holding(memo('m1')),
    );
    // `toBe` requires the very same state object, so an organisation change must not even produce
    // an equal copy. Sign-out, by contrast, also discards the pending heart and comment.
    expect(reduce([SetActiveOrganisationAction({ organisationId: 'o2' })], busy)).toBe(busy);
    expect(reduce([ResponseSuccessAuthLogoutAction({ redirectToLogin: true })], busy)).toEqual(initialMemosState);
  });
});

describe('the memos reducer: comment reports and moderation', () => {
  // The starting state for moderation. Comment c1 sits in both m1 and m2, with m0 ahead of them
  // carrying no comment, so the search must skip a memo and then stop at the first match. Comment
  // c2 is reported but carried by no memo. `loadingAll` starts as true so that clearing it is
  // visible. `holding` has to be spread first, as it brings the initial values of the fields set
  // below it.
  const reported: MemosState = {
    ...holding(
      memo('m0'),
      memo('m1', { comments: [comment('c1').toJson() as never] }),
      memo('m2', { comments: [comment('c1').toJson() as never] }),
    ),
    reportedCommentIds: ['c1', 'c2'],
    reportedComments: { c1: [report('c1', 'a')], c2: [report('c2', 'b')] },
    loadingAll: true,
  };

  it.each([
    ['an absent list keeps the reports held', undefined, ['c1', 'c2']],
    ['an empty list keeps the reports held', [], ['c1', 'c2']],
    [
      'a list replaces them, comments by first report',
      [report('c3', 'x'), report('c4', 'y'), report('c3', 'z')],
      ['c3', 'c4'],
    ],
  ])('A: %s', (_case, reports, ids) => {
    // `{}` leaves the key out altogether, which is the absent case, as distinct from an empty
    // array. Loading ends in all cases, even when the held reports stay.
    const done = reduce([SuccessAllMemoCommentReports(reports ? { reports } : {})], reported);
    expect(done.reportedCommentIds).toEqual(ids);
    expect(done.loadingAll).toBe(false);
    // The reports for c3, c4 and c3 again group into two comments: c3 keeps its first place and
    // collects x and z in their order of arrival.
    if (reports?.length) expect(done.reportedComments['c3']?.map((r) => r.body)).toEqual(['x', 'z']);
  });

  it('B: a new report joins its comment once, appended to its reports', () => {
    // c1 already has a report, so its id stays single and its list grows from `a` to `a`, `again`.
    // c5 is new and goes to the end of the ids.
    const done = reduce(
      [
        SuccessReportMemoComment({ report: report('c1', 'again') }),
        SuccessReportMemoComment({ report: report('c5', 'new') }),
      ],
      reported,
    );
    expect(done.reportedCommentIds).toEqual(['c1', 'c2', 'c5']);
    expect(done.reportedComments['c1']?.map((r) => r.body)).toEqual(['a', 'again']);
  });

  it('dismissing the reports drops the comment from the reported ones only', () => {
    const done = reduce([SuccessDeleteReportsForComment({ commentId: 'c1' })], reported);
    expect(done.reportedCommentIds).toEqual(['c2']);
    expect(Object.keys(done.reportedComments)).toEqual(['c2']);
    // Dismissing reports says nothing about the comment itself, so the memos must keep their
    // reference.
    expect(done.entities).toBe(reported.entities);
  });

  it('C: a deleted comment is marked in the first memo that carries it and leaves the reported ones', () => {
    const done = reduce([SuccessDeleteMemoComment({ commentId: 'c1', at })], reported);
    expect(done.reportedCommentIds).toEqual(['c2']);
    // Deleting stamps the comment and leaves it in the memo, with both times taken from the
    // action's `at`. The copy of c1 in m2 stays untouched, as the next check shows by reference.
    const marked = done.entities['m1']?.comments?.[0];
    expect([marked?.deletedAt, marked?.lastUpdated, marked?.approved]).toEqual([at, at, false]);
    expect(done.entities['m2']).toBe(reported.entities['m2']);
    expect(done.loadingAll).toBe(false);
  });

  it('C: a deleted comment no memo carries leaves the entities', () => {
    // c2 leaves the reported comments although no memo holds it: the two updates do not depend on
    // each other.
    const done = reduce([SuccessDeleteMemoComment({ commentId: 'c2', at })], reported);
    expect(done.entities).toBe(reported.entities);
    expect(done.reportedCommentIds).toEqual(['c1']);
  });

  it('D: an approved comment is marked approved as of the answer', () => {
    const done = reduce(
      [RequestApproveMemoComment({ commentId: 'c1' }), SuccessApproveMemoComment({ commentId: 'c1', at })],
      reported,
    );
    const approved = done.entities['m1']?.comments?.[0];
    expect([approved?.approved, approved?.lastUpdated]).toEqual([true, at]);
    expect(done.loadingAll).toBe(false);
  });
});

describe('the memos reducer: feed pages (E)', () => {
  const page = (items: ReturnType<typeof feedItem>[]) => FeedPageRecordsAction({ items });

  it('takes the memos of memo items in page order, a later item of one memo winning', () => {
    // m2 is already held, so it keeps its place and takes the body of i4, the later of its two
    // items. m3 is new and is appended, and the check-in item adds nothing, which gives m1, m2,
    // m3.
    const done = reduce(
      [
        page([
          feedItem('i1', 'memoCreated', memoJsonOf('m2', { body: 'first' })),
          feedItem('i2', 'checkedIn', { id: 'k1' }),
          feedItem('i3', 'memoCreated', memoJsonOf('m3')),
          feedItem('i4', 'memoCreated', memoJsonOf('m2', { body: 'later' })),
        ]),
      ],
      holding(memo('m1'), memo('m2')),
    );
    expect(done.ids).toEqual(['m1', 'm2', 'm3']);
    expect(done.entities['m2']?.body).toBe('later');
  });

  it('skips an item whose memo cannot be read, and leaves the state for a page without memos', () => {
    // The unreadable memo comes first in the page, so m4 arriving shows that one bad item does not
    // stop the rest.
    const start = holding(memo('m1'));
    expect(
      reduce(
        [page([feedItem('i1', 'memoCreated', { id: 'broken' }), feedItem('i2', 'memoCreated', memoJsonOf('m4'))])],
        start,
      ).ids,
    ).toEqual(['m1', 'm4']);
    // A page without memo items must return the same state object, so it causes no change for
    // subscribers.
    expect(reduce([page([feedItem('i2', 'checkedIn', { id: 'k1' })])], start)).toBe(start);
  });
});
