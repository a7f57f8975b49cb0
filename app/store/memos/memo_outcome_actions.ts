import { createAction } from '@reduxjs/toolkit';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';

// Outcomes of the memo requests that the in-app messages and analytics react to.

/** What a memo action asked for: sharing or hiding the memo. */
export interface MemoActionRequest {
  readonly memoId: string;
  /** "shared" or "hidden". */
  readonly type: string;
}

/** A memo was shared or hidden; `memo` is the memo as the server returned it. */
export const SuccessActionMemo = createAction<{ memo: MemoResponseDto; request: MemoActionRequest }>(
  'SuccessActionMemo',
);
/** A heart was added; `memo` is the memo after it. */
export const ResponseSuccessAddHeartAction = createAction<{ memo: MemoResponseDto }>('ResponseSuccessAddHeartAction');
/** A comment was added; `memo` is the memo with its comments. */
export const ResponseSuccessAddComment = createAction<{ memo: MemoResponseDto }>('ResponseSuccessAddComment');

export const SuccessApproveMemoComment = createAction<{ commentId: string }>('SuccessApproveMemoComment');
export const FailApproveMemoComment = createAction<{ error: unknown }>('FailApproveMemoComment');
export const SuccessDeleteMemoComment = createAction<{ commentId: string }>('SuccessDeleteMemoComment');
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
