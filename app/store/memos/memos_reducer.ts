/*
 * Keeps the held memos together with the progress of the work done on them: saves, hearts, hide
 * and share requests, new comments and the moderation of reported comments. A request raises a
 * flag or an action slot, and its outcome lowers it again and, on success, takes in what the
 * server returned. The exported reducer takes feed pages out first and hands any other action to
 * the `createReducer` reducer. There the exact cases run before the matchers, and the matchers run
 * in the order they are added, so the last ones build on what the generic cases have done.
 */
import { createReducer, type Draft, type Reducer } from '@reduxjs/toolkit';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { HttpFailure } from '@api/src/api';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { withEditOutcome } from '@app/store/entities/edit_outcomes';
import { failureInState } from '@app/store/entities/failure_in_state';
import { FeedPageRecordsAction } from '@app/store/feed/feed_actions';
import { SuccessAllMemoCommentReports } from './comment_report_actions';
import {
  approvedComment,
  deletedComment,
  reportedFromList,
  withCommentChanged,
  withoutReported,
  withReport,
} from './memo_comment_cases';
import { withFeedPageMemos } from './memo_feed_pages';
import {
  FailActionMemo,
  FailAllMemoCommentReports,
  memosActions,
  RequestActionMemo,
  RequestAddComment,
  RequestAddHeartAction,
  RequestAllMemoCommentReports,
  RequestApproveMemoComment,
  RequestCreateMemo,
  RequestDeleteMemoComment,
  RequestDeleteReportsForComment,
  RequestRemoveHeartAction,
  RequestReportMemoComment,
  RequestSaveFileAction,
  ResponseFailAddComment,
  ResponseFailAddHeartAction,
  ResponseFailRemoveHeartAction,
  ResponseSuccessRemoveHeartAction,
} from './memos_actions';
import {
  FailApproveMemoComment,
  FailDeleteMemoComment,
  FailDeleteReportsForComment,
  FailReportMemoComment,
  ResponseFailSaveFileAction,
  ResponseSuccessAddComment,
  ResponseSuccessAddHeartAction,
  ResponseSuccessSaveFileAction,
  SuccessActionMemo,
  SuccessApproveMemoComment,
  SuccessDeleteMemoComment,
  SuccessDeleteReportsForComment,
  SuccessReportMemoComment,
} from './memo_outcome_actions';
import { SuccessPublicUrl } from './public_url_actions';
import { failedMemoAction, idleMemoAction, initialMemosState, loadingMemoAction, type MemosState } from './memos_state';

/**
 * Shared by the hide and share success case and the generic collection cases, so both write memos
 * through the same adapter.
 */
const adapter = entityAdapter<MemoResponseDto>();

/** The action state a share or hide request moves: `hiding` for "hidden", `sharing` for any other type. */
const actionStateOf = (type: string) => (type === 'hidden' ? 'hiding' : 'sharing');

/**
 * Builds a setter for one of the two maps. Lowering a flag writes `false` and keeps the key: after
 * a save of m1 the map holds `{ m1: false }`, so readers must test the value, not the presence of
 * the key. The braces matter too: the setter returns nothing, and cases hand its result on to
 * Immer, which refuses a changed draft along with a returned value.
 */
const flag = (key: 'loadingIds' | 'heartingIds', value: boolean) => (state: Draft<MemosState>, memoId: string) => {
  state[key][memoId] = value;
};
const loading = flag('loadingIds', true);
const loaded = flag('loadingIds', false);
/**
 * Adding and removing a heart share this one flag per memo, so whichever outcome arrives first
 * clears it.
 */
const hearting = flag('heartingIds', true);
const hearted = flag('heartingIds', false);

/** A returned memo replaces the held one whole, without joining `ids` when it was not held. */
const replaced = (state: Draft<MemosState>, memo: MemoResponseDto) => {
  // Only the type is cast; the write still goes through the draft. A caller that needs a new memo
  // listed must push its id itself, as the success of an added comment does.
  (state.entities as Record<string, MemoResponseDto>)[memo.id] = memo;
};

/**
 * Fetching the reports and the four moderation requests share `loadingAll`, so the first to finish
 * lowers it for all of them. An earlier `error` stays in place.
 */
const moderationStarted = (state: Draft<MemosState>) => {
  state.loadingAll = true;
};
/**
 * The parameter names just the part the five failures have in common, so one function serves them
 * all. Reports and memos keep their last state.
 */
const moderationFailed = (state: Draft<MemosState>, { payload }: { payload: { error: unknown } }) => {
  state.loadingAll = false;
  state.error = failureInState(payload.error);
};

/**
 * An `HttpFailure` without a response compares `undefined` with 403 and gives false, as does any
 * other kind of error. A lost connection therefore never counts as a refusal.
 */
const isForbidden = (error: unknown) => error instanceof HttpFailure && error.response?.status === 403;

/** The memo actions, then the generic collection actions of memos. */
const memoCasesReducer: Reducer<MemosState> = createReducer(initialMemosState, (builder) => {
  // Redux Toolkit demands that `addCase` calls come before `addMatcher`, so new cases belong in
  // this chain. A case either changes the draft or returns a whole new state, as the report
  // outcomes do; Immer throws when one does both.
  builder
    .addCase(RequestSaveFileAction, (state, { payload }) => loading(state, payload.memoId))
    .addCase(ResponseSuccessSaveFileAction, (state, { payload }) => {
      // The flag was raised under the `memoId` of the request and is lowered under the id of the
      // returned memo, so the two must be equal or the memo stays marked as loading.
      replaced(state, payload.memo);
      loaded(state, payload.memo.id);
    })
    .addCase(ResponseFailSaveFileAction, (state, { payload }) => loaded(state, payload.memoId))
    .addCase(RequestAddHeartAction, (state, { payload }) => hearting(state, payload.memoId))
    .addCase(RequestRemoveHeartAction, (state, { payload }) => hearting(state, payload.memoId))
    .addCase(ResponseSuccessAddHeartAction, (state, { payload }) => {
      // The held memo is not touched while the request runs, so a failure has nothing to roll back
      // and just lowers the flag.
      replaced(state, payload.memo);
      hearted(state, payload.memo.id);
    })
    .addCase(ResponseSuccessRemoveHeartAction, (state, { payload }) => {
      replaced(state, payload.memo);
      hearted(state, payload.memo.id);
    })
    .addCase(ResponseFailAddHeartAction, (state, { payload }) => hearted(state, payload.memoId))
    .addCase(ResponseFailRemoveHeartAction, (state, { payload }) => hearted(state, payload.memoId))
    .addCase(RequestActionMemo, (state, { payload }) => {
      // There is one slot per kind of action, not one per memo: hiding a second memo reports
      // through the same `hiding`. Replacing the whole object also drops the error of an earlier
      // attempt.
      state[actionStateOf(payload.request.type)] = loadingMemoAction;
    })
    .addCase(FailActionMemo, (state, { payload }) => {
      // The failure stays in the slot of its action, and the general `error` is left as it was.
      state[actionStateOf(payload.request.type)] = failedMemoAction(failureInState(payload.error));
    })
    .addCase(SuccessActionMemo, (state, { payload }) => {
      const { memo } = payload;
      loaded(state, memo.id);
      // The time comes with the action because a reducer must not read the clock: the same action
      // has to give the same state.
      state.updateTimes[memo.id] = payload.at;
      // The result is not used, so the adapter has to write into the draft it is given. The cast
      // is for its parameter type alone.
      adapter.setOne(state as unknown as Parameters<typeof adapter.setOne>[0], memo);
      state[actionStateOf(payload.request.type)] = idleMemoAction;
    })
    .addCase(RequestAddComment, (state) => {
      state.commenting = loadingMemoAction;
    })
    .addCase(ResponseSuccessAddComment, (state, { payload }) => {
      const { memo } = payload;
      // The check keeps a second comment on the same memo from listing it twice. A memo not yet
      // listed goes to the end: `['m1']` becomes `['m1', 'm2']`.
      if (!state.ids.includes(memo.id)) state.ids.push(memo.id);
      replaced(state, memo);
      state.commenting = idleMemoAction;
      state.error = false;
    })
    .addCase(ResponseFailAddComment, (state, { payload }) => {
      state.commenting = failedMemoAction(failureInState(payload.error));
    })
    .addCase(RequestCreateMemo, (state) => {
      // Apart from sign-out, no case in this chain lowers `creating`; the outcome of a creation is
      // left to the generic collection cases.
      state.creating = true;
      state.error = false;
    })
    .addCase(SuccessPublicUrl, (state, { payload }) => {
      state.publicUrls[payload.memoId] = payload.url;
    })
    .addCase(RequestAllMemoCommentReports, moderationStarted)
    .addCase(RequestReportMemoComment, moderationStarted)
    .addCase(RequestDeleteReportsForComment, moderationStarted)
    .addCase(RequestDeleteMemoComment, moderationStarted)
    .addCase(RequestApproveMemoComment, moderationStarted)
    .addCase(SuccessAllMemoCommentReports, (state, { payload }) => ({
      ...state,
      ...reportedFromList(payload.reports),
      loadingAll: false,
    }))
    .addCase(SuccessReportMemoComment, (state, { payload }) => ({
      ...state,
      ...withReport(state, payload.report),
      loadingAll: false,
    }))
    .addCase(SuccessDeleteReportsForComment, (state, { payload }) => ({
      ...state,
      ...withoutReported(state, payload.commentId),
      loadingAll: false,
    }))
    .addCase(SuccessDeleteMemoComment, (state, { payload }) => ({
      ...state,
      ...withoutReported(state, payload.commentId),
      entities: withCommentChanged(state, payload.commentId, deletedComment(payload.at)),
      loadingAll: false,
    }))
    .addCase(SuccessApproveMemoComment, (state, { payload }) => ({
      ...state,
      entities: withCommentChanged(state, payload.commentId, approvedComment(payload.at)),
      loadingAll: false,
    }))
    .addCase(FailAllMemoCommentReports, moderationFailed)
    .addCase(FailReportMemoComment, moderationFailed)
    .addCase(FailDeleteReportsForComment, moderationFailed)
    .addCase(FailDeleteMemoComment, moderationFailed)
    .addCase(FailApproveMemoComment, moderationFailed)
    .addCase(ResponseSuccessAuthLogoutAction, () => initialMemosState);
  // Has to stand between the chain above and the matchers below, which rely on running after it.
  addCollectionCases(builder, memosActions, adapter);
  // Each edit's own outcome, after the generic cases: the edit screen of that memo waits for it.
  builder.addMatcher(memosActions.RequestChangeOneByIdWith.match, (state, { payload }) => {
    // Takes the place of the outcome of an earlier edit, so a screen waiting for this one is not
    // answered by an old "saved".
    state.edits = withEditOutcome(state.edits, payload.id, 'running');
  });
  builder.addMatcher(memosActions.SuccessChangeOne.match, (state, { payload }) => {
    // The success carries no separate id. The memo must come back under the id the request named,
    // or its outcome stays "running".
    state.edits = withEditOutcome(state.edits, payload.entity.id, 'saved');
  });
  builder.addMatcher(memosActions.FailChangeOneById.match, (state, { payload }) => {
    state.edits = withEditOutcome(state.edits, payload.id, 'failed');
  });
  // After the generic failure (loading mark cleared, error stored): a memo refused to the caller is forgotten.
  builder.addMatcher(
    (action) => memosActions.FailFetchOne.match(action) && isForbidden(action.payload.error),
    (state, action) => {
      // The combined test above is a plain boolean function and narrows no type, so the cast
      // restores what it has already matched.
      const { id } = (action as ReturnType<typeof memosActions.FailFetchOne>).payload;
      // The id and the entity go together, since an id left behind would point at nothing. For a
      // memo that is not held, both steps change nothing.
      state.ids = state.ids.filter((held) => held !== id);
      delete (state.entities as Record<string, MemoResponseDto>)[id];
    },
  );
});

/**
 * The memos slice: the memo actions and the memos of feed pages first, then the generic collection actions of memos
 * (fetch, creation outcome, edit). A memo the server refuses to show (403 on its fetch) is forgotten; sign-out empties
 * it. A feed page's memos (sent after the page itself) are joined outside the drafts, in time linear in the memos held.
 */
export const memosReducer: Reducer<MemosState> = (state = initialMemosState, action) =>
  FeedPageRecordsAction.match(action)
    ? withFeedPageMemos(state, action.payload.items)
    : memoCasesReducer(state, action);
