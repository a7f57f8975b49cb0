import { createAction } from '@reduxjs/toolkit';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemoActionRequestDto } from '@api/src/model/content/memo_action_request_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { DateTime } from '@api/src/model/engine';

// Outcomes of the memo requests; the in-app messages and analytics react to several of them.

/** When an answer arrived (local time): now unless given. */
const at = <P extends object>(payload: P & { at?: DateTime }) => ({
  payload: { ...payload, at: payload.at ?? DateTime.now() },
});

/** A memo was shared or hidden; `memo` is the memo as the server returned it, stored as of `at`. */
export const SuccessActionMemo = createAction(
  'SuccessActionMemo',
  at<{ memo: MemoResponseDto; request: MemoActionRequestDto }>,
);
/** A heart was added; `memo` is the memo after it. */
export const ResponseSuccessAddHeartAction = createAction<{ memo: MemoResponseDto }>('ResponseSuccessAddHeartAction');
/** A comment was added; `memo` is the memo with its comments. */
export const ResponseSuccessAddComment = createAction<{ memo: MemoResponseDto }>('ResponseSuccessAddComment');

/** The comment was approved; the held memo that carries it marks it approved as of `at`. */
export const SuccessApproveMemoComment = createAction('SuccessApproveMemoComment', at<{ commentId: string }>);
export const FailApproveMemoComment = createAction<{ error: unknown }>('FailApproveMemoComment');
/** The comment was deleted; the held memo that carries it marks it deleted as of `at`. */
export const SuccessDeleteMemoComment = createAction('SuccessDeleteMemoComment', at<{ commentId: string }>);
export const FailDeleteMemoComment = createAction<{ error: unknown }>('FailDeleteMemoComment');
export const SuccessDeleteReportsForComment = createAction<{ commentId: string }>('SuccessDeleteReportsForComment');
export const FailDeleteReportsForComment = createAction<{ error: unknown }>('FailDeleteReportsForComment');
/** A comment was reported; `report` is the report created. */
export const SuccessReportMemoComment = createAction<{ report: CommentReportDto }>('SuccessReportMemoComment');
export const FailReportMemoComment = createAction<{ body: string; commentId: string; error: unknown }>(
  'FailReportMemoComment',
);

/** Saving one of a memo's files to the device was logged; `memo` as the server returned it. */
export const ResponseSuccessSaveFileAction = createAction<{ memo: MemoResponseDto }>('ResponseSuccessSaveFileAction');
export const ResponseFailSaveFileAction = createAction<{ memoId: string; error: unknown }>(
  'ResponseFailSaveFileAction',
);
