import { createAction } from '@reduxjs/toolkit';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';

/** The organisation's pending comment reports; no list when the server answered without a body. */
export const SuccessAllMemoCommentReports = createAction<{ reports?: readonly CommentReportDto[] }>(
  'SuccessAllMemoCommentReports',
);
