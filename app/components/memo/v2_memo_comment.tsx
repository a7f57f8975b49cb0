/*
 * Shows one comment of a memo and the moderation menu that goes with it. The handlers passed as
 * props decide everything about the menu: commentMenuActions turns those present into an ordered
 * list, the list is joined with icons and translated labels, and a chosen action is mapped back to
 * its handler. A deleted comment leaves this path early and shows only a fixed text.
 */
import { checkmark, ellipsisHorizontalOutline, flagOutline, trashOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { DateTime } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { OptionsMenu } from '@app/components/options_menu';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';
import type { CommentAction } from '@app/store/memos/memos_actions';
import { PersonAvatar } from './person_avatar';
import './memo.css';

/**
 * Passed on so that users of this component can take the action type from the same module.
 */
export type { CommentAction };

export interface V2MemoCommentProps {
  readonly created: DateTime;
  /**
   * Rendered as a text child, so React escapes it and markup in it appears literally.
   */
  readonly body: string;
  /**
   * When false, a pending line is added between the author and the time; the body is shown either
   * way.
   */
  readonly approved: boolean;
  /** The writer, or none when the store does not hold them. */
  readonly author?: MemberDto | undefined;
  /**
   * Leaving a handler out is how a caller withholds an action, and with none of the three there is
   * no menu button. The component is memoised by shallow comparison, so a handler recreated on
   * each parent render makes it render again.
   */
  readonly onApprove?: (() => void) | undefined;
  readonly onDelete?: (() => void) | undefined;
  readonly onReport?: (() => void) | undefined;
  /** The comment was deleted. */
  readonly hidden?: boolean;
  /**
   * The prefix of the inner test ids, for example "memo-comment-author" with the default.
   */
  readonly testId?: string;
}

/**
 * Typed as a full Record, so adding a CommentAction without an icon fails to compile; the same
 * holds for the labels below.
 */
const entryIcons: Record<CommentAction, string> = { approve: checkmark, delete: trashOutline, report: flagOutline };
const entryLabels: Record<CommentAction, string> = {
  approve: 'detail.visibility.approve',
  delete: 'detail.visibility.hide',
  report: 'detail.report.action',
};

/** The moderation menu of a comment, in order approve, delete, report: each entry present with its handler. */
export function commentMenuActions({
  onApprove,
  onDelete,
  onReport,
}: Pick<V2MemoCommentProps, 'onApprove' | 'onDelete' | 'onReport'>): CommentAction[] {
  // Tests for undefined only; the handlers are not called here.
  const given: Record<CommentAction, boolean> = {
    approve: onApprove !== undefined,
    delete: onDelete !== undefined,
    report: onReport !== undefined,
  };
  // The literal array sets the menu order. With onReport and onApprove given, the result is
  // approve, report.
  return (['approve', 'delete', 'report'] as const).filter((action) => given[action]);
}

/** One comment of a memo's thread: the writer's avatar (with the moderation menu under it) and what they wrote. */
export const V2MemoComment = memo(function V2MemoComment({
  created,
  body,
  approved,
  author,
  onApprove,
  onDelete,
  onReport,
  hidden = false,
  testId = 'memo-comment',
}: V2MemoCommentProps) {
  // Both hooks must stay above the early return for hidden comments, because React needs the same
  // hooks in the same order when hidden changes between renders.
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  if (hidden) {
    return (
      <p className="ta-memo-comment__deleted" data-testid={testId}>
        {t('detail.visibility.hidden')}
      </p>
    );
  }
  // Has the same keys as the menu actions, so the action the menu reports finds its handler
  // directly.
  const handlers: Record<CommentAction, (() => void) | undefined> = {
    approve: onApprove,
    delete: onDelete,
    report: onReport,
  };
  const actions = commentMenuActions({ onApprove, onDelete, onReport });
  return (
    <div className="ta-memo-comment" data-testid={testId}>
      <div className="ta-memo-comment__side">
        <PersonAvatar member={author} testId={`${testId}-avatar`} />
        {actions.length > 0 && (
          <OptionsMenu
            entries={actions.map((action) => ({ action, label: t(entryLabels[action]), icon: entryIcons[action] }))}
            onChoose={(action) => handlers[action]?.()}
            label={t('memo.comment.actions')}
            icon={ellipsisHorizontalOutline}
            color={theme.primaryAction.value}
            testId={`${testId}-menu`}
            plain
          />
        )}
      </div>
      <div className="ta-memo-comment__text">
        <span className="ta-memo-comment__author" data-testid={`${testId}-author`}>
          {displayName(author)}
        </span>
        {!approved && (
          <span style={{ color: theme.infoColor.value }} data-testid={`${testId}-pending`}>
            {t('detail.visibility.pending')}
          </span>
        )}
        <span className="ta-memo-comment__time" data-testid={`${testId}-created`}>
          {timestamp(created)}
        </span>
        <p className="ta-memo-comment__body" data-testid={`${testId}-body`}>
          {body}
        </p>
      </div>
    </div>
  );
});
