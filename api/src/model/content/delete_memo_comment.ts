import type { DateTime } from '../engine';
import type { MemoResponseDto } from './memo_response_dto';

/**
 * The memo with one of its comments marked deleted: that comment deleted and last updated at `now` (the current
 * local time) and no longer approved. It stays in the list; every other comment is the very same record. A memo
 * without that comment comes back unchanged (the same object).
 */
export function deleteMemoComment(memo: MemoResponseDto, commentId: string, now: DateTime): MemoResponseDto {
  const comments = memo.comments;
  if (!comments?.some((comment) => comment.id === commentId)) return memo;
  return memo.copyWith({
    comments: comments.map((comment) =>
      comment.id === commentId ? comment.copyWith({ deletedAt: now, lastUpdated: now, approved: false }) : comment,
    ),
  });
}
