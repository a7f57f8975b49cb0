import { MemoActionBar } from '@app/components/memo/memo_action_bar';

/** What a memo card hands its action bar. */
export interface MemoCardActionBarProps {
  readonly memoId: string;
  readonly hidden: boolean;
  readonly hearting: boolean;
  readonly shared: boolean;
  readonly hearted: boolean;
  readonly commentCount: number;
  readonly heartCount: number;
  readonly onHeart?: (() => void) | undefined;
  readonly onComment?: (() => void) | undefined;
  readonly onShareWithFamily?: (() => void) | undefined;
}

/**
 * The memo's action bar under a card in the feed: share with the family, comments and the heart, without its menu
 * (no edit, hide or public share here). Its controls act on their own: a press does not open the card's memo.
 */
export function MemoCardActionBar({ memoId, ...bar }: MemoCardActionBarProps) {
  return (
    <div
      className="feed-memo-actions"
      role="group"
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <MemoActionBar {...bar} showMenu={false} testId={`memo-action-bar-${memoId}`} plain />
    </div>
  );
}
