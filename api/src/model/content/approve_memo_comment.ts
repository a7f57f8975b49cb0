import type { DateTime } from '../engine';
import type { MemoResponseDto } from './memo_response_dto';

/**
 * The memo with one of its comments approved: that comment approved and last updated at `now` (the current local
 * time), every other comment the very same record. A memo without that comment comes back unchanged (the same
 * object).
 */
export function approveMemoComment(memo: MemoResponseDto, commentId: string, now: DateTime): MemoResponseDto {
  const comments = memo.comments;
  if (!comments?.some((comment) => comment.id === commentId)) return memo;
  return memo.copyWith({
    comments: comments.map((comment) =>
      comment.id === commentId ? comment.copyWith({ approved: true, lastUpdated: now }) : comment,
    ),
  });
}
