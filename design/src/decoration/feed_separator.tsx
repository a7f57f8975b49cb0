import { insetsToCss, type EdgeInsets } from '@design/src/style/edge_insets';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './decoration.css';

export interface FeedSeparatorProps {
  text: string;
  /** Insets around the label; most lists give 24 on the left and 8 on the right. */
  padding?: EdgeInsets;
  testId?: string;
}

/** A section heading: the label in one line, then a grey rule across the rest of the row. */
export function FeedSeparator({ text, padding, testId = 'feed-separator' }: FeedSeparatorProps) {
  const theme = useTaTheme();
  return (
    <div className="ta-feed-separator" data-testid={testId} role="heading" aria-level={2}>
      <span
        className="ta-feed-separator__text"
        style={{ ...textStyle(theme.textTheme.h6, theme.mutedText), padding: insetsToCss(padding) }}
      >
        {text}
      </span>
      <span className="ta-feed-separator__rule" aria-hidden="true" />
    </div>
  );
}
