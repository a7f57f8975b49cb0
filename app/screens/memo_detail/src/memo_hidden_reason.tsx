/*
 * Shows a separator with a translated heading and, below it, the reason stored on the memo.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';

/** The notice on a hidden memo: the heading and the reason given. */
export function MemoHiddenReason({ memo }: { readonly memo: MemoResponseDto }) {
  // Callers render this only when memo.hidden is true; the component does not test it. Without a
  // reason the paragraph stays, but empty.
  const { t } = useAppTranslation();
  return (
    <div className="memo-hidden-reason" data-testid="memo-hidden-reason">
      <FeedSeparator text={t('detail.hide.hiddenTooltip')} />
      <p className="memo-detail__info-text" data-testid="memo-hidden-reason-text">
        {memo.hiddenReason ?? ''}
      </p>
    </div>
  );
}
