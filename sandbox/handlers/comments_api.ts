/*
 * Approves and deletes comments, which are stored inside their memos and not in a collection of
 * their own. Both handlers hand a change to one helper, which finds the memo, applies the change
 * and saves the whole memo again.
 */
import { MemoResponseDto } from '@api/src/model';
import { notFoundRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { listAt, now, param, save, type Entry } from './records_store';

/** The memo holding a comment, and the comment's place in the memo's list. */
export function commentHolder(call: OperationCall, commentId: string): { memo: Entry; comment: Entry; index: number } {
  for (const memo of call.data.collection('memos')) {
    // When a memo lacks the comment the index is -1, the lookup below gives undefined, and the
    // search goes on to the next memo.
    const index = listAt(memo, 'comments').findIndex((comment) => comment['id'] === commentId);
    const comment = listAt(memo, 'comments')[index];
    if (comment) return { memo, comment, index };
  }
  throw notFoundRefusal('Comment');
}

function changeComments(call: OperationCall, change: (comments: Entry[], index: number) => Entry[]) {
  const { memo, index } = commentHolder(call, param(call, 'id'));
  // The change gets a copy of the list and must return the complete list, since the result
  // replaces the memo's comments.
  const comments = change([...listAt(memo, 'comments')], index);
  // Counted afresh without the deleted ones: three comments with one marked deleted give 2.
  const commentCount = comments.filter((comment) => comment['deletedAt'] === undefined).length;
  save(call, 'memos', MemoResponseDto, { ...memo, comments, commentCount, lastUpdated: now() });
  return undefined;
}

export const commentsApiHandlers: OperationHandlers = {
  'CommentsApi.approveComment': (call) =>
    changeComments(call, (comments, index) =>
      comments.map((comment, at) => (at === index ? { ...comment, approved: true, lastUpdated: now() } : comment)),
    ),
  /** A deleted comment stays in the memo's list, marked deleted (and no longer approved). */
  'CommentsApi.deleteComment': (call) =>
    changeComments(call, (comments, index) =>
      comments.map((comment, at) => {
        if (at !== index) return comment;
        const time = now();
        return { ...comment, deletedAt: time, lastUpdated: time, approved: false };
      }),
    ),
};
