import { IonIcon } from '@design/src/ionic/ion_icon';
import { chatbubbleOutline, peopleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { TaHeartButton } from '@design/src/buttons/ta_heart_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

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

/** The heart, comments and share-with-family controls under a memo card. */
export function MemoCardActionBar({
  memoId,
  hearting,
  hearted,
  commentCount,
  heartCount,
  onHeart,
  onComment,
  onShareWithFamily,
}: MemoCardActionBarProps) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const colour = theme.primaryAction.value;
  return (
    // Its controls act on their own: a press does not open the card's memo.
    <div
      className="feed-memo-actions"
      data-testid={`memo-actions-${memoId}`}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
      role="group"
    >
      <TaHeartButton
        loading={hearting}
        hearted={hearted}
        color={colour}
        {...(onHeart ? { onPressed: onHeart } : {})}
        label={t('memo.heart')}
        testId={`memo-heart-${memoId}`}
      />
      <span style={textStyle(theme.textTheme.small)} data-testid={`memo-heart-count-${memoId}`}>
        {heartCount}
      </span>
      <button
        type="button"
        className="feed-memo-actions__button"
        onClick={onComment}
        disabled={!onComment}
        data-testid={`memo-comment-${memoId}`}
      >
        <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
        <span className="feed-visually-hidden">{t('memo.comments')}</span>
        <span style={textStyle(theme.textTheme.small)}>{commentCount}</span>
      </button>
      {onShareWithFamily && (
        <button
          type="button"
          className="feed-memo-actions__button feed-memo-actions__share"
          onClick={onShareWithFamily}
          aria-label={t('memo.shareWithFamily')}
          data-testid={`memo-share-${memoId}`}
        >
          <IonIcon icon={peopleOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
