import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

/** The placeholder of a memo the organisation hid: that it is hidden, why, and how to reveal it. */
export function HiddenFeedItem({ reason }: { readonly reason: string }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const grey = theme.mutedText;
  return (
    <div
      className="feed-hidden"
      style={{ ...textStyle(theme.textTheme.small, grey), borderColor: grey }}
      data-testid="hidden-feed-item"
    >
      <span>{t('feed.hidden')}</span>
      <span data-testid="hidden-feed-item-reason">{reason}</span>
      <strong>{t('feed.reveal')}</strong>
    </div>
  );
}
