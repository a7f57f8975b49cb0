import type { CheckInScore } from '@design/src/style/ta_theme';
import { useTaTheme } from '@design/src/style/ta_theme';

/** A check-in's score as a disc in the score's accent colour. */
export function CheckInIcon({ score, size }: { readonly score: CheckInScore; readonly size: number }) {
  const theme = useTaTheme();
  return (
    <span
      className="feed-check-in-icon"
      aria-hidden="true"
      data-testid="check-in-icon"
      data-score={score}
      style={{ width: size, height: size, background: theme.scoreColors[score] }}
    />
  );
}
