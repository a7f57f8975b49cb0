import { createAction } from '@reduxjs/toolkit';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemoActionRequestDto } from '@api/src/model/content/memo_action_request_dto';
import type { MemoRequestDto } from '@api/src/model/content/memo_request_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { MemoUpdateRequestDto } from '@api/src/model/content/memo_update_request_dto';
import { collectionActions } from '@app/store/entities';

/**
 * The generic actions of memos: the fetch of one memo, the outcome of a creation and the edit (whose request is a
 * `MemoUpdateRequestDto` with upload local ids among its file ids, see `requestMemoEdit`).
 */
export const memosActions = collectionActions<MemoResponseDto>('MemoResponseDto');

/** The edit of a memo: the generic change request with a `MemoUpdateRequestDto`. */
export const requestMemoEdit = (id: string, request: MemoUpdateRequestDto) =>
  memosActions.RequestChangeOneByIdWith({ id, request });

/** Create a memo; its `fileIds` are upload local ids, swapped for the server's once the uploads ended. */
export const RequestCreateMemo = createAction<{ payload: MemoRequestDto }>('RequestCreateMemo');

/** Share the memo with the family ("shared") or hide it ("hidden"), with the member's text. */
export const RequestActionMemo = createAction<{ memoId: string; request: MemoActionRequestDto }>('RequestActionMemo');
export const FailActionMemo = createAction<{ memoId: string; error: unknown; request: MemoActionRequestDto }>(
  'FailActionMemo',
);

export const RequestAddComment = createAction<{ memoId: string; body: string }>('RequestAddComment');
export const ResponseFailAddComment = createAction<{ memoId: string; error: unknown }>('ResponseFailAddComment');

export const RequestAddHeartAction = createAction<{ memoId: string }>('RequestAddHeartAction');
export const ResponseFailAddHeartAction = createAction<{ memoId: string; error: unknown }>(
  'ResponseFailAddHeartAction',
);
export const RequestRemoveHeartAction = createAction<{ memoId: string }>('RequestRemoveHeartAction');
export const ResponseSuccessRemoveHeartAction = createAction<{ memo: MemoResponseDto }>(
  'ResponseSuccessRemoveHeartAction',
);
export const ResponseFailRemoveHeartAction = createAction<{ memoId: string; error: unknown }>(
  'ResponseFailRemoveHeartAction',
);

/** Save one of the memo's files to the device; the server is told once the download went through. */
export const RequestDownloadMemoFile = createAction<{ memoId: string; file: FileRecordDto }>('RequestDownloadMemoFile');

/** One of the memo's files was saved to the device: the server logs it. */
export const RequestSaveFileAction = createAction<{ memoId: string; fileId: string }>('RequestSaveFileAction');

export const RequestAllMemoCommentReports = createAction('RequestAllMemoCommentReports');
export const FailAllMemoCommentReports = createAction<{ error: unknown }>('FailAllMemoCommentReports');
export const RequestReportMemoComment = createAction<{ body: string; commentId: string }>('RequestReportMemoComment');
/** Dismiss the comment's pending reports, keeping the comment. */
export const RequestDeleteReportsForComment = createAction<{ commentId: string }>('RequestDeleteReportsForComment');
export const RequestDeleteMemoComment = createAction<{ commentId: string }>('RequestDeleteMemoComment');
export const RequestApproveMemoComment = createAction<{ commentId: string }>('RequestApproveMemoComment');

/** The choices of a comment's menu, in their order. */
export const commentActions = ['approve', 'delete', 'report'] as const;
export type CommentAction = (typeof commentActions)[number];
