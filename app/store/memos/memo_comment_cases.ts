import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { DateTime } from '@api/src/model/engine';
import type { MemosState } from './memos_state';

type Reported = Pick<MemosState, 'reportedCommentIds' | 'reportedComments'>;

/** The pending reports grouped by comment, comments in order of their first report; `undefined` for none. */
export function reportedFromList(reports: readonly CommentReportDto[] | undefined): Reported | undefined {
  if (!reports || reports.length === 0) return undefined;
  const reportedComments: Record<string, CommentReportDto[]> = {};
  for (const report of reports) (reportedComments[report.commentId] ??= []).push(report);
  return { reportedCommentIds: Object.keys(reportedComments), reportedComments };
}

/** The reported comments with one more report, its comment listed once. */
export function withReport(state: Reported, report: CommentReportDto): Reported {
  const { commentId } = report;
  return {
    reportedCommentIds: state.reportedCommentIds.includes(commentId)
      ? state.reportedCommentIds
      : [...state.reportedCommentIds, commentId],
    reportedComments: {
      ...state.reportedComments,
      [commentId]: [...(state.reportedComments[commentId] ?? []), report],
    },
  };
}

/** The reported comments without the comment (its first place in the list, and its reports). */
export function withoutReported(state: Reported, commentId: string): Reported {
  const index = state.reportedCommentIds.indexOf(commentId);
  const { [commentId]: _dropped, ...reportedComments } = state.reportedComments;
  return {
    reportedCommentIds:
      index < 0 ? state.reportedCommentIds : state.reportedCommentIds.filter((_id, at) => at !== index),
    reportedComments,
  };
}

/**
 * The held memos with the comment changed in the first memo (in the order of `ids`) that carries it; the same
 * entities when none does.
 */
export function withCommentChanged(
  state: Pick<MemosState, 'ids' | 'entities'>,
  commentId: string,
  change: (comment: CommentDto) => CommentDto,
): MemosState['entities'] {
  const holder = state.ids
    .map((id) => state.entities[id])
    .find((memo): memo is MemoResponseDto => memo?.comments?.some((comment) => comment.id === commentId) === true);
  if (!holder) return state.entities;
  const comments = (holder.comments ?? []).map((comment) => (comment.id === commentId ? change(comment) : comment));
  return { ...state.entities, [holder.id]: holder.copyWith({ comments }) };
}

export const deletedComment = (at: DateTime) => (comment: CommentDto) =>
  comment.copyWith({ deletedAt: at, lastUpdated: at, approved: false });

export const approvedComment = (at: DateTime) => (comment: CommentDto) =>
  comment.copyWith({ approved: true, lastUpdated: at });
