import { createSelector } from 'reselect';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';

/** What the reported-comment screen shows of the store. */
export interface ReportedCommentData {
  /** The pending reports on the comment, in the server's order; empty when there are none. */
  readonly reports: readonly CommentReportDto[];
  readonly memberEntities: Readonly<Record<string, MemberDto>>;
  /** The memos or the members are being loaded. */
  readonly loading: boolean;
}

const noReports: readonly CommentReportDto[] = [];

/** The view model of the reported-comment screen of one comment. */
export const reportedCommentDataOf = (commentId: string) =>
  createSelector(
    [
      (state: AppState) => state.memos.reportedComments[commentId] ?? noReports,
      (state: AppState) => state.members.entities,
      (state: AppState) => state.memos.loadingAll || state.members.loadingAll,
    ],
    (reports, memberEntities, loading): ReportedCommentData => ({ reports, memberEntities, loading }),
  );
