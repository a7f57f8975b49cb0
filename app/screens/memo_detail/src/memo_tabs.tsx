import { useCallback, type Ref } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { PersonAvatar } from '@app/components/memo/person_avatar';
import type { MemoDetailModel } from '../use_memo_detail';
import { memoText, showsEditedMark, type MemoLayoutKind } from '../memo_detail_rules';
import { CommentRow, CommentSection } from './comment_thread';
import { MemoHiddenReason } from './memo_hidden_reason';
import { MemoRelatesTo } from './memo_relates_to';

interface TabProps {
  readonly detail: MemoDetailModel;
  readonly boxRef: Ref<HTMLDivElement>;
}

/** A comment's height before it is measured: the name, the time and two or three lines of text. */
const estimatedCommentHeight = 140;
const commentKey = (comment: CommentDto) => comment.id;

/** The thread, oldest first; only the comments near the screen are built, so that a long thread scrolls lightly. */
function CommentRows({ detail, layout }: { detail: MemoDetailModel; layout: MemoLayoutKind }) {
  const { model, mode, onApproveComment, onDeleteComment, onReportComment } = detail;
  const { memberEntities, currentMemberId } = model;
  const renderItem = useCallback(
    (comment: CommentDto) => (
      <div className="memo-comment-rows__item">
        <CommentRow
          comment={comment}
          author={memberEntities[comment.memberId]}
          layout={layout}
          mode={mode}
          currentMemberId={currentMemberId}
          onApprove={onApproveComment}
          onDelete={onDeleteComment}
          onReport={onReportComment}
        />
      </div>
    ),
    [memberEntities, layout, mode, currentMemberId, onApproveComment, onDeleteComment, onReportComment],
  );
  return (
    <div className="memo-comment-rows" data-testid="memo-comments">
      <PageVirtualList
        items={model.comments}
        itemKey={commentKey}
        renderItem={renderItem}
        estimatedHeight={estimatedCommentHeight}
        testId="memo-comment-list"
      />
    </div>
  );
}

/** The comment box of a tab, bound to the screen's draft. */
function DraftBox({ detail, boxRef, minLines, maxLines }: TabProps & { minLines: number; maxLines: number }) {
  return (
    <CommentSection
      value={detail.draft.value}
      onValueChange={detail.draft.setValue}
      onComment={detail.onComment}
      busy={detail.model.commenting.loading}
      minLines={minLines}
      maxLines={maxLines}
      boxRef={boxRef}
    />
  );
}

/** The memo's text with its edited mark, for staff when the shared text differs from the memo's own. */
export function MemoBody({ detail }: { detail: MemoDetailModel }) {
  const { t } = useAppTranslation();
  const { memo } = detail.model;
  return (
    <>
      <p className="memo-detail__body" data-testid="memo-detail-body">
        {memoText(memo)}
      </p>
      {showsEditedMark(detail.mode, memo) && (
        <span className="memo-detail__info-text memo-detail__small" data-testid="memo-detail-edited">
          {t('detail.edited')}
        </span>
      )}
    </>
  );
}

/** The phone's first tab: the hidden notice, the author with the memo's text and categories, the thread, the box. */
export function MemoInfoTab({ detail, boxRef }: TabProps) {
  const { model } = detail;
  const { memo, author } = model;
  return (
    <div className="memo-detail__tab" data-testid="memo-info-tab">
      {memo?.hidden === true && <MemoHiddenReason memo={memo} />}
      <div className="memo-detail__author-row">
        <PersonAvatar member={author} testId="memo-detail-author-avatar" />
        <div className="memo-detail__author-text">
          <span className="memo-detail__author" data-testid="memo-detail-author">
            {displayName(author)}
          </span>
          {memo && <span className="memo-detail__small memo-detail__muted">{timestamp(memo.created)}</span>}
          <MemoBody detail={detail} />
          <MemoRelatesTo memo={memo} />
        </div>
      </div>
      <div style={{ height: 24 }} />
      <CommentRows detail={detail} layout="phone" />
      <DraftBox detail={detail} boxRef={boxRef} minLines={1} maxLines={10} />
    </div>
  );
}

/** The tablet's first tab: the thread and the comment box. */
export function MemoTalkTab({ detail, boxRef }: TabProps) {
  return (
    <div className="memo-detail__tab" data-testid="memo-talk-tab">
      <CommentRows detail={detail} layout="tablet" />
      <DraftBox detail={detail} boxRef={boxRef} minLines={3} maxLines={50} />
    </div>
  );
}
