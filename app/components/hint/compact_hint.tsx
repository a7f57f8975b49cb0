/*
 * Lays a caller-supplied icon beside caller-supplied text in one row; the text style and colour
 * come from the current theme, while the spacing and shape are left to `hints.css`.
 */
import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './hints.css';

/** A pill of icon and text laid over a product tile. */
export function CompactHint({
  text,
  icon,
  testId = 'compact-hint',
}: {
  text: ReactNode;
  icon: ReactNode;
  testId?: string;
}) {
  const theme = useTaTheme();
  return (
    <div className="ta-compact-hint" style={textStyle(theme.textTheme.small, theme.text.value)} data-testid={testId}>
      <span className="ta-compact-hint__icon">{icon}</span>
      <span>{text}</span>
    </div>
  );
}
