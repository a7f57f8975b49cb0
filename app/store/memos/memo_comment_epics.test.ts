// The comment moderation and report epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { SuccessAllMemoCommentReports } from './comment_report_actions';
import { noActiveOrganisationText } from './memo_comment_epics';
import {
  FailAllMemoCommentReports,
  memosActions,
  RequestAllMemoCommentReports,
  RequestApproveMemoComment,
  RequestDeleteMemoComment,
  RequestReportMemoComment,
} from './memos_actions';
import { memosEpics } from './memos_epics';
import {
  FailReportMemoComment,
  SuccessApproveMemoComment,
  SuccessDeleteMemoComment,
  SuccessReportMemoComment,
} from './memo_outcome_actions';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
/**
 * The memo carrying both comments below, one already approved and one not.
 */
const gardenWalk = '9c000000-0000-4000-8000-000000000001';
const approved = 'c0000000-0000-4000-8000-000000000001';
const unapproved = 'c0000000-0000-4000-8000-000000000002';
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The default makes an organisation active. Options passed by a test replace it whole, they are
 * not merged with it.
 */
const commentsStore = (options: Parameters<typeof sandboxStore>[4] = { organisationId }) =>
  sandboxStore(sandbox(), received, memosEpics, accounts.coordinator, options);

describe('comment moderation', () => {
  it('approves one comment and deletes another side by side, and marks both in the held memo', async () => {
    const { store, arrived } = await commentsStore();
    // The memo has to be held first: `withCommentChanged` leaves the entities as they are when no
    // held memo carries the comment, so there would be nothing to see marked.
    store.dispatch(memosActions.RequestFetchOne({ id: gardenWalk, forceRefresh: false }));
    await arrived(memosActions.SuccessFetchOne);
    store.dispatch(RequestApproveMemoComment({ commentId: unapproved }));
    // Approving and deleting run in separate epics, and each keys its requests by comment id, so
    // neither request abandons the other.
    store.dispatch(RequestDeleteMemoComment({ commentId: approved }));
    // Read straight after the dispatches, before waiting for an answer: the requests themselves
    // switch loading on.
    expect(store.getState().memos.loadingAll).toBe(true);
    await arrived(SuccessApproveMemoComment);
    await arrived(SuccessDeleteMemoComment);
    const comments = store.getState().memos.entities[gardenWalk]?.comments ?? [];
    expect(comments.find((comment) => comment.id === unapproved)?.approved).toBe(true);
    // A deleted comment stays in the memo's list and is marked by its `deletedAt`, so it is looked
    // up here and not expected to be gone.
    expect(comments.find((comment) => comment.id === approved)?.deletedAt).toBeDefined();
    expect(store.getState().memos.loadingAll).toBe(false);
  });

  it('loads the pending reports, and adds a new one to its comment', async () => {
    const { store, arrived } = await commentsStore();
    store.dispatch(RequestAllMemoCommentReports());
    await arrived(SuccessAllMemoCommentReports);
    // The sandbox starts with pending reports on one comment only, the unapproved one.
    expect(store.getState().memos.reportedCommentIds).toEqual([unapproved]);
    store.dispatch(RequestReportMemoComment({ body: 'Unkind.', commentId: approved }));
    const [reported] = await arrived(SuccessReportMemoComment);
    expect(reported?.payload.report).toMatchObject({ commentId: approved, body: 'Unkind.' });
    // `withReport` appends a comment that is not listed yet, so the newly reported one comes after
    // the one loaded from the server. A further report on a listed comment would leave this list
    // unchanged.
    expect(store.getState().memos.reportedCommentIds).toEqual([unapproved, approved]);
    // The list request names the organisation in its query, while the report carries it in the
    // body, so it does not show in the second line.
    expect(lines(received)).toEqual([
      `GET /v2/commentReports?organisationId=${organisationId}&status=pending`,
      `POST /v2/comments/${approved}/report`,
    ]);
  });

  it('fails reports at once, sending nothing, while no organisation is active', async () => {
    // `null` stands for no active organisation here; leaving the options out would bring back the
    // default one.
    const { store, arrived } = await commentsStore({ organisationId: null });
    store.dispatch(RequestAllMemoCommentReports());
    store.dispatch(RequestReportMemoComment({ body: 'Unkind.', commentId: approved }));
    const [listed] = await arrived(FailAllMemoCommentReports);
    const [reported] = await arrived(FailReportMemoComment);
    // Both epics read the organisation when the request comes in and answer with the same local
    // text, so neither error comes from the server.
    expect([listed?.payload.error, reported?.payload.error]).toEqual([
      noActiveOrganisationText,
      noActiveOrganisationText,
    ]);
    // The failures must clear the loading state as well, since no answer will follow.
    expect(store.getState().memos.loadingAll).toBe(false);
    expect(received).toEqual([]);
  });
});
