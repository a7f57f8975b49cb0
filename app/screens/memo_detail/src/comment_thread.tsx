/*
 * Draws the rows of a comment thread and the box for writing a new comment. A row asks
 * commentRowOffers which actions the viewer has on its comment and passes on the matching
 * handlers, bound to that comment. The box keeps no text itself: the value comes in as a prop and
 * each change goes back out through onValueChange.
 */
import { memo, type Ref } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaCommentBox } from '@design/src/input/ta_comment_box';
import { V2MemoComment } from '@app/components/memo/v2_memo_comment';
import type { UiMode } from '@app/store/auth/ui_mode';
import { commentRowOffers, type MemoLayoutKind } from '../memo_detail_rules';

/** What a comment thread does with a comment; each is called with the comment's record. */
export interface CommentHandlers {
  readonly onApprove: (comment: CommentDto) => void;
  readonly onDelete: (comment: CommentDto) => void;
  readonly onReport: (comment: CommentDto) => void;
}

/**
 * React's memo compares these props shallowly, so a row skips a render only while the comment, the
 * author and the three handlers keep their identity. An inline handler from the parent would make
 * each row render again.
 */
interface CommentRowProps extends CommentHandlers {
  readonly comment: CommentDto;
  /**
   * Undefined when the comment's member is not among the loaded entities; the row is drawn all the
   * same.
   */
  readonly author: MemberDto | undefined;
  readonly layout: MemoLayoutKind;
  readonly mode: UiMode;
  readonly currentMemberId: string;
}

/** One comment: the viewer's own on the right, others' on the left, with the actions the viewer may take. */
export const CommentRow = memo(function CommentRow({
  comment,
  author,
  layout,
  mode,
  currentMemberId,
  onApprove,
  onDelete,
  onReport,
}: CommentRowProps) {
  // The rules depend on the layout and the mode as well as on the comment, so the same comment may
  // offer different actions on phone and tablet.
  const offers = commentRowOffers(layout, mode, comment, currentMemberId);
  const own = comment.memberId === currentMemberId;
  // A handler that is not offered is left out of the props altogether instead of being passed as
  // undefined. A comment without an approved flag counts as not approved.
  return (
    <div
      className={`memo-comment-row memo-comment-row--${own ? 'own' : 'other'} memo-comment-row--${layout}`}
      data-testid={`memo-comment-row-${comment.id}`}
      data-own={String(own)}
    >
      <V2MemoComment
        key={comment.id}
        created={comment.created}
        body={comment.body}
        approved={comment.approved ?? false}
        author={author}
        hidden={offers.shownDeleted}
        {...(offers.approve ? { onApprove: () => onApprove(comment) } : {})}
        {...(offers.delete ? { onDelete: () => onDelete(comment) } : {})}
        {...(offers.report ? { onReport: () => onReport(comment) } : {})}
        testId={`memo-comment-${comment.id}`}
      />
    </div>
  );
});

export interface CommentSectionProps {
  readonly value: string;
  readonly onValueChange: (text: string) => void;
  readonly onComment: (text: string) => void;
  readonly busy: boolean;
  readonly minLines: number;
  readonly maxLines: number;
  /** The box's element, which the layout scrolls to and focuses. */
  readonly boxRef: Ref<HTMLDivElement>;
}

/** The label and the comment box below a thread. */
export function CommentSection({
  value,
  onValueChange,
  onComment,
  busy,
  minLines,
  maxLines,
  boxRef,
}: CommentSectionProps) {
  const { t } = useAppTranslation();
  return (
    <div className="memo-comment-section" ref={boxRef} data-testid="memo-comment-section">
      <label className="memo-detail__small">{t('memo.addComment')}</label>
      <TaCommentBox
        value={value}
        onValueChange={onValueChange}
        onSubmit={onComment}
        busy={busy}
        minLines={minLines}
        maxLines={maxLines}
        sendLabel={t('memo.sendComment')}
        placeholder={t('memo.addComment')}
        testId="memo-comment-box"
      />
    </div>
  );
}
